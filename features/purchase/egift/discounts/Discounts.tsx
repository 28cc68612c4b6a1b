/*
 * Turns number pad keys and stepper presses into an amount and a points total, and reports both to
 * the parent. Each change runs through the pure functions in `./rules`, is stored in local state,
 * goes out through `onChange` or `onChangePoints`, and then restarts the pause obtained from
 * `useChargePause`. Timers and memoised handlers read props and state through the `latest` ref,
 * which is refreshed after every render. The discount rows are worked out again on each render
 * from `data`, `checkmarks` and the stepper's dollars.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { UserInfo } from '@/core/api';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';
import { ToolTip } from '@/ui/display/ToolTip';

import { DiscountEgiftItem } from './DiscountItem';
import {
  FOCUS_DELAY_MS,
  TOOLTIP_MS,
  ZERO_AMOUNT,
  amountTextOf,
  discountRows,
  fixedAmountText,
  keyedFieldText,
  initialStepper,
  plusLocked,
  stepPoints,
  type Checkmarks,
  type DiscountData,
} from './rules';
import { useChargePause } from './useChargePause';

export interface DiscountsEgiftProps {
  /** "egift" shows the amount entry; any other value only the discount rows. */
  payType: string;
  /**
   * A caller that passes its own ref can reach the hidden field; otherwise an internal ref is
   * used.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * Gets the formatted text, such as "1,234.56", and "0.00" when the field is emptied.
   */
  onChange?: (amountText: string) => void;
  /**
   * When equal to `max`, the product has one fixed amount and typing is locked.
   */
  min: number;
  max: number;
  editable: boolean;
  execSimulateCharge?: (enabled: boolean) => void;
  data?: DiscountData;
  checkmarks?: Checkmarks;
  user?: Pick<UserInfo, 'varkelsAvailable'> | null;
  /**
   * Seeds the stepper's remaining points, and a value of 0 locks the plus button.
   */
  userPointsQty: number;
  valueConversion: number;
  pointsConversion: number;
  minimunPoints: number;
  /**
   * Gets the total points now applied, not the change made by one press.
   */
  onChangePoints?: (points: number) => void;
  isAthlete?: boolean;
  isAthleteApproved?: boolean;
}

/**
 * Without `data` these values give no rows, except the cash row of an approved athlete, which does
 * not depend on the balance.
 */
const NO_DISCOUNTS: DiscountData = { merchantCredit: 0, reward: null, deals: [], anywhereCash: 0 };
const NO_CHECKMARKS: Checkmarks = { checkReward: false, checkDeal: false, checkCash: false };

/** The amount typed as cents on a hidden number pad, and the discount rows under it. */
export function DiscountsEgift({
  payType,
  inputRef,
  onChange,
  min,
  max,
  editable,
  execSimulateCharge,
  data = NO_DISCOUNTS,
  checkmarks = NO_CHECKMARKS,
  user,
  userPointsQty,
  valueConversion,
  pointsConversion,
  minimunPoints,
  onChangePoints,
  isAthlete,
  isAthleteApproved,
}: DiscountsEgiftProps) {
  const ownRef = useRef<TextInput | null>(null);
  const fieldRef = inputRef ?? ownRef;
  // The field's raw text and the displayed amount are kept apart: typing "12345" stays as it is in
  // the field while the display reads "123.45".
  const [fieldText, setFieldText] = useState('');
  const [amountText, setAmountText] = useState(ZERO_AMOUNT);
  const [tooltip, setTooltip] = useState(false);
  // The points left start from the first balance given; a later balance does not reset them.
  const [stepper, setStepper] = useState(() => initialStepper(userPointsQty));
  // Until the user record is there the balance reads 0: the first balance is the first one loaded.
  const [balanceKnown, setBalanceKnown] = useState(user != null);
  // Setting state during render makes React render again at once, before the old balance is shown.
  // The flag flips in the same pass, so this runs a single time and later balances leave the
  // applied points alone.
  if (!balanceKnown && user != null) {
    setBalanceKnown(true);
    setStepper(initialStepper(userPointsQty));
  }
  const restartPause = useChargePause(execSimulateCharge);

  const latest = useRef({ onChange, onChangePoints, stepper, editable, min, max });
  // Has no dependency list, so it runs after every render. It is declared before the other
  // effects, so those running in the same commit already read the new values.
  useEffect(() => {
    latest.current = { onChange, onChangePoints, stepper, editable, min, max };
  });

  const handleTextChange = useCallback(
    (text: string) => {
      const next = amountTextOf(text);
      // Empty or all-zero input clears the field, reports "0.00" and returns before the pause
      // restarts, so it does not itself schedule a new pricing.
      if (next === null) {
        setFieldText('');
        setAmountText(ZERO_AMOUNT);
        latest.current.onChange?.(ZERO_AMOUNT);
        return;
      }
      setFieldText(text);
      setAmountText(next);
      latest.current.onChange?.(next);
      restartPause();
    },
    [restartPause],
  );

  /** Opens the number pad when the amount may be typed, else closes it. */
  const applyFocus = () => {
    // The field exists only while `payType` is "egift"; for other values the ref is empty and
    // nothing happens.
    const field = fieldRef.current;
    if (!field) return;
    const { editable: canEdit, min: low, max: high } = latest.current;
    // Blurring first lets the following focus take effect even if the field still held focus after
    // the number pad was dismissed.
    field.blur();
    if (canEdit && low !== high) field.focus();
  };
  const focusRef = useRef(applyFocus);
  useEffect(() => {
    focusRef.current = applyFocus;
  });

  // Runs on mount and whenever `editable` changes; the cleanup cancels a waiting focus, so quick
  // changes lead to one. Going through `focusRef` uses the newest `applyFocus` without making it a
  // dependency.
  useEffect(() => {
    const timer = setTimeout(() => focusRef.current(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tooltipTimer.current), []);
  const onAmountPress = () => {
    setTooltip(true);
    applyFocus();
    // Dropping the earlier timer gives each press the full time: presses at 0 and 2000 ms hide the
    // hint at 4500 ms, not 2500 ms.
    clearTimeout(tooltipTimer.current);
    tooltipTimer.current = setTimeout(() => setTooltip(false), TOOLTIP_MS);
  };

  // A product of one amount: the amount is set and cannot be changed.
  useEffect(() => {
    if (min !== max) return;
    const text = fixedAmountText(max);
    // The limits come from the product once it has loaded: the field follows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFieldText(`$${text}`);
    // Goes through the normal typing path so the parent is told and the pause restarts: "25.00" is
    // stripped to "2500" and reads as "25.00" again.
    handleTextChange(text);
  }, [min, max, handleTextChange]);

  const handleRewardAdd = (direction: 'up' | 'down') => {
    // Starts from the ref, and the result is written back to it below without waiting for a
    // render. Two quick presses at 20 points a unit therefore add up to 40 instead of both
    // starting from 0.
    const { state, applied } = stepPoints(latest.current.stepper, direction, { valueConversion, pointsConversion });
    setStepper(state);
    latest.current.stepper = state;
    // A refused press has still stored its disabled button above, but no points moved, so there is
    // nothing to report or price.
    if (!applied) return;
    latest.current.onChangePoints?.(state.points);
    restartPause();
  };

  const rows = discountRows(data, checkmarks, stepper.rewardDollars, { isAthlete, isAthleteApproved });
  const amountLocked = !editable || min === max;

  return (
    <View style={styles.box}>
      {payType === 'egift' && (
        <View style={styles.amountBlock}>
          <Pressable testID="amountDisplay" accessibilityRole="button" disabled={amountLocked} onPress={onAmountPress} style={styles.amountPress}>
            <Text testID="amountText" numberOfLines={1} style={[styles.amount, amountText.length > 9 && styles.amountLong]}>
              {`$${amountText}`}
            </Text>
          </Pressable>
          {/* Just under the amount, over what follows. */}
          <View style={styles.tooltipAnchor}>{tooltip && <ToolTip text="Start typing below" style={styles.tooltip} />}</View>
          <TextInput
            testID="amountInput"
            ref={fieldRef}
            value={fieldText}
            onChangeText={(text) => handleTextChange(keyedFieldText(fieldText, text))}
            // Keys always enter on the right, as the amount reads them.
            selection={{ start: fieldText.length, end: fieldText.length }}
            editable={!amountLocked}
            keyboardType="number-pad"
            returnKeyType="none"
            allowFontScaling={false}
            caretHidden
            selectionColor="transparent"
            style={styles.hiddenField}
          />
          <View style={styles.divider} />
        </View>
      )}
      {rows.map((row) => (
        <DiscountEgiftItem
          key={row.type}
          itemName={row.itemName}
          type={row.type}
          amount={row.amount}
          description={row.description}
          checkmark={row.checkmark}
          payType={payType}
          reward={row.withStepper ? data.reward : undefined}
          onPressAdd={() => handleRewardAdd('up')}
          onPressMinus={() => handleRewardAdd('down')}
          availableAddButton={plusLocked(userPointsQty, stepper, minimunPoints, user)}
          availableMinusButton={stepper.minusDisabled}
        />
      ))}
    </View>
  );
}

/**
 * `hiddenField` stays mounted and one unit high, since it must hold the focus that keeps the
 * number pad open. `tooltipAnchor` has no height, so showing the hint does not push the rows down.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  amountBlock: { alignItems: 'center', paddingTop: 8 },
  amountPress: { alignSelf: 'stretch' },
  // Long amounts stay on one line.
  amountLong: { fontSize: normalize(32) },
  tooltipAnchor: { alignSelf: 'stretch', height: 0, zIndex: 10, elevation: 10 },
  tooltip: { top: 4 },
  amount: { fontFamily: Fonts.bold, fontSize: normalize(48), color: Color.brown, textAlign: 'center' },
  hiddenField: { height: 1, width: '100%', color: 'transparent', padding: 0, margin: 0, opacity: 0.01 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Color.brownOpacity30, marginTop: 8, marginBottom: 8 },
});
