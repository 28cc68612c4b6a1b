/*
 * Draws a single discount row from props alone, holding no state of its own. The kind picks the
 * icon, the value colour and, through `rowValueText`, whether the right side shows a description
 * or a formatted amount. Presses on the step buttons go straight to the caller's callbacks, so the
 * new value appears only when the caller passes a new `amount`.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { rowValueText, type DiscountKind } from './rules';

export interface DiscountEgiftItemProps {
  itemName: string;
  type: DiscountKind;
  /**
   * Read for every kind except "deal"; a missing amount is formatted as 0.
   */
  amount?: number;
  /**
   * Read only for a "deal" row, where it replaces the amount; a missing one leaves the value
   * empty.
   */
  description?: string;
  /**
   * Visible only when `payType` is "egift", since no check icon is drawn otherwise.
   */
  checkmark?: boolean;
  payType?: string;
  /** Present: a "reward" row gets its minus and plus buttons. */
  reward?: unknown;
  onPressMinus?: () => void;
  onPressAdd?: () => void;
  /** True: the minus button is disabled. */
  availableMinusButton?: boolean;
  /** True: the plus button is disabled. */
  availableAddButton?: boolean;
}

/** Each kind's check when its discount applies; a sent gift's row uses the reward's. */
const CHECKED: Record<DiscountKind, { name: 'star-circle' | 'tag' | 'cash-check'; color: string }> = {
  reward: { name: 'star-circle', color: Color.darkYellow },
  sendEgift: { name: 'star-circle', color: Color.darkYellow },
  deal: { name: 'tag', color: Color.green },
  cash: { name: 'cash-check', color: Color.brown },
};

/**
 * Only a deal's colour depends on `payType`: green for "egift", brown for any other value. Cash
 * and a sent gift share the final brown.
 */
function valueColor(type: DiscountKind, payType: string | undefined): string {
  if (type === 'reward') return Color.darkYellow;
  if (type === 'deal') return payType === 'egift' ? Color.green : Color.brown;
  return Color.brown;
}

/**
 * The `kind` string serves as icon name, test ID suffix and label choice, so renaming a kind
 * changes all three. `disabled` both blocks the press and fades the button.
 */
function StepButton({ kind, disabled, onPress }: { kind: 'minus' | 'plus'; disabled: boolean; onPress?: () => void }) {
  return (
    <Pressable
      testID={`discount-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'plus' ? 'Add points' : 'Remove points'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.step, disabled && styles.stepDisabled]}>
      <MaterialCommunityIcons name={kind} size={15} color={Color.white} />
    </Pressable>
  );
}

/** One discount row: its name on the left and what it takes off on the right. */
export function DiscountEgiftItem({
  itemName,
  type,
  amount,
  description,
  checkmark = false,
  payType,
  reward,
  onPressMinus,
  onPressAdd,
  availableMinusButton = false,
  availableAddButton = false,
}: DiscountEgiftItemProps) {
  const checked = CHECKED[type];
  // Both conditions count: a "reward" row that shows only merchant credit has no `reward`, and a
  // "sendEgift" row gets no buttons even if a `reward` is passed. The loose `!= null` covers
  // undefined too.
  const withStepper = type === 'reward' && reward != null;
  return (
    <View testID={`discount-${type}`} style={styles.row}>
      <View style={styles.name}>
        {payType === 'egift' && (
          <MaterialCommunityIcons
            testID={checkmark ? `discount-${type}-checked` : `discount-${type}-unchecked`}
            name={checkmark ? checked.name : 'checkbox-blank-circle-outline'}
            size={16}
            color={checkmark ? checked.color : Color.brownOpacity30}
            style={styles.check}
          />
        )}
        <Text numberOfLines={2} style={styles.nameText}>
          {itemName}
        </Text>
      </View>
      <View style={styles.value}>
        {withStepper && <StepButton kind="minus" disabled={availableMinusButton} onPress={onPressMinus} />}
        <Text testID={`discount-${type}-value`} style={[styles.valueText, { color: valueColor(type, payType) }]}>
          {rowValueText({ type, amount, description })}
        </Text>
        {withStepper && <StepButton kind="plus" disabled={availableAddButton} onPress={onPressAdd} />}
      </View>
    </View>
  );
}

/**
 * `minWidth` on the value keeps the step buttons from shifting while short amounts change width,
 * and `flexShrink` lets a long name wrap within its side.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 8 },
  nameText: { flexShrink: 1, fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueText: { fontFamily: Fonts.semiBold, fontSize: normalize(15), minWidth: 56, textAlign: 'center' },
  step: { width: 21, height: 21, borderRadius: 11, backgroundColor: Color.darkYellow, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.2 },
});
