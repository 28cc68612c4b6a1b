/*
 * Runs the purchase form from loading to payment. Route parameters feed the data queries, their
 * results feed the gate, and the gate may focus the amount field or fix the amount. Amount, points
 * and the simulate flag drive the charge simulation, whose figures fill the discount rows; the
 * same amount and points, with the chosen card, go to the purchase sequence when the button is
 * pressed. The gate must be created before the sequence, which opens its double-charge dialog
 * through the gate's modal state.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { track } from '@/core/analytics';
import { checkoutTypeMock } from '@/core/api';
import { formatExpirationDate, formatPointsValue, formatValueNumber } from '@/core/format';
import { fillInstructions } from '@/core/utils/checkoutTypes';
import { calendarDate } from '@/core/utils/dates';
import { useSimulateCharge } from '@/core/hooks';
import { Color, Fonts, headerWhiteTitleStyle, normalize } from '@/core/theme';
import { ButtonAnimated } from '@/ui/buttons/ButtonAnimated';
import { KeyboardScreen } from '@/ui/inputs/KeyboardScreen';
import { BackButton } from '@/ui';
import { failedLoads, RequestErrorState } from '@/ui/display/ErrorState';
import { Text } from '@/ui/text/Text';

import { DoubleCharge } from '../doubleCharge/DoubleCharge';
import { useEgiftDataV2 } from '../gate/useEgiftData';
import { useEgiftGateV2 } from '../gate/useEgiftGateV2';
import { Instructions } from '../instructions/Instructions';
import { ItemRestrictionsModal } from '../limits/ItemRestrictionsModal';
import { LimitReached } from '../limits/LimitReached';
import type { PurchaseRouteParams } from '../sequence/requests';
import { usePurchaseChannel } from '../sequence/usePurchaseChannel';
import { usePurchaseSequence } from '../sequence/usePurchaseSequence';
import { rangeMessage } from './discounts/rules';
import { EGiftCardRow } from '../egiftV2/EGiftCardRow';
import { EGiftInfo } from '../egiftV2/EGiftInfo';
import { EGiftPoints } from '../egiftV2/EGiftPoints';
import { EGiftRow } from '../egiftV2/EGiftRow';
import { Header } from '../egiftV2/Header';
import { pointsAfterAmountChange, pointsValue, presetCardId, REFOCUS_MS, SCROLL_MS, stepPointsV2, stepperState } from '../egiftV2/rules';

/**
 * Given to fillInstructions as the pin and the code, because before a purchase this screen has no
 * real ones to show.
 */
const PLACEHOLDERS = { pin: 'PIN', code: 'CODE' };

/** The second-generation eGift purchase screen: the amount on a gift-card face, the discounts, the card and the purchase. */
export function EGiftScreen() {
  const route = useLocalSearchParams<PurchaseRouteParams & Record<string, string>>();
  const data = useEgiftDataV2(route);
  const user = data.user.data;
  const merchant = data.merchant.data;
  // Turns a missing reward into null, so the code below has one empty value to deal with whether
  // the query is loading or found nothing.
  const reward = data.reward.data ?? null;
  const cards = data.cards.data;
  const product = data.product.data;

  // Zero stands for "nothing entered": it suppresses the simulation, the spinner and the range
  // message.
  const [amount, setAmountState] = useState(0);
  // Raised or lowered by the amount header and the points stepper through execSimulateCharge, and
  // raised by a fixed amount. While it is false the simulation query stays disabled, whatever the
  // amount is.
  const [simulate, setSimulate] = useState(false);
  const [points, setPoints] = useState(0);
  // Holds just the user's own pick and stays undefined until there is one. The card that is shown
  // and charged is cardId, derived further down.
  const [pickedCardId, setCardId] = useState<number | undefined>(undefined);
  const [editable, setEditable] = useState(true);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // The timer ids live in refs so that they survive renders without causing one, and so that a
  // later call or the unmount can cancel them.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount, so no pending timer tries to
  // focus or scroll a screen that is gone.
  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  // A fixed amount never takes the focus, so no number pad opens for it.
  const editableRef = useRef(editable);
  // Runs after each render, having no dependency list. It keeps the ref level with the state, so a
  // focusInput held from an earlier render still reads the current value.
  useEffect(() => {
    editableRef.current = editable;
  });
  const focusInput = () => {
    // Focusing a field that already has the focus does nothing, so the number pad would stay away
    // after being dismissed. Blurring first and focusing again after REFOCUS_MS brings it back.
    inputRef.current?.blur();
    if (!editableRef.current) return;
    // Repeated taps restart the wait, leaving one pending focus rather than one for each tap.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_MS);
  };

  const gate = useEgiftGateV2(data, {
    focusAmount: focusInput,
    // The ref is cleared at once instead of waiting for the effect, so a focusInput call before
    // the next render is already refused, and a focus that was pending is cancelled. The
    // simulation is switched on here because nobody will type to start it. The amount is set
    // directly, so the points are left as they are.
    onFixedAmount: (fixed) => {
      editableRef.current = false;
      clearTimeout(focusTimer.current);
      inputRef.current?.blur();
      setEditable(false);
      setAmountState(fixed);
      setSimulate(true);
    },
  });

  // Typed amounts come through here so that the points are reconsidered together with the amount.
  // The functional update gives pointsAfterAmountChange the latest points even when several
  // changes fall into one render.
  const setAmount = (next: number) => {
    setAmountState(next);
    setPoints((current) => pointsAfterAmountChange(current, next));
  };

  // The card follows the user record and the card list, but a card the user chose stays while it exists.
  const cardId = data.user.isSuccess ? presetCardId(pickedCardId, user?.primaryCreditCard, cards) : pickedCardId;

  // Skipped while nothing is entered, so the screen opens at the top. Each later change of amount
  // or simulate restarts the timer, so a burst of keys ends in one scroll, SCROLL_MS after the
  // last change, bringing the end of the form into view.
  useEffect(() => {
    if (amount === 0 && !simulate) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_MS);
  }, [amount, simulate]);

  // The fallbacks 1 and 500 apply while the product is loading and when it states no limit of its
  // own.
  const min = product?.minAmount ?? 1;
  const max = product?.maxAmount ?? 500;
  // Both ends count as valid: with the fallback limits, 1 and 500 pass while 0.99 and 500.01 do
  // not.
  const inRange = amount >= min && amount <= max;
  // The separate test for zero matters when a product's minimum is 0, because zero would then be
  // in range and would be simulated.
  const simulationQuery = useSimulateCharge({ merchantId: route.merchantId ?? '0', amount, points, enabled: inRange && simulate && amount !== 0 });
  // The fields below are read without a null check even while the query is disabled, so
  // useSimulateCharge must supply a complete set of figures at all times.
  const simulation = simulationQuery.data;
  // Summed for the single cash row: parts of 2, 1, 0 and 0 show a discount of 3 and a check mark.
  // Points and merchant credit are left out, as they mark the points row instead.
  const storedValueDiscount = simulation.varkelCashAmount + simulation.anywhereCreditAmount + simulation.bonusCashAmount + simulation.varkelCreditAmount;
  const merchantCredit = merchant?.credits?.available ?? 0;
  // One set of figures serves both stepperState and stepPointsV2, so whether a button is disabled
  // and what a press does are worked out from the same amount, limits and balance.
  const stepper = { amount, points, merchantCredit, reward, userPoints: user?.varkelsAvailable ?? 0, min, max };
  const { plusDisabled, minusDisabled } = stepperState(stepper);
  const anywhereCash = user?.anywhereCash ?? 0;
  const checkoutTypes = fillInstructions(product?.egift?.checkoutTypes ?? checkoutTypeMock, PLACEHOLDERS);

  usePurchaseChannel({ userId: user?.userId, merchantId: route.merchantId, generation: 2 });
  // Submitting and the button's progress are handled here. The double-charge dialog's open state
  // is kept in the gate's modal value, and the props for drawing it come back as
  // sequence.doubleCharge.
  const sequence = usePurchaseSequence(
    { generation: 2, amount, merchant, product: product?.egift, userId: user?.userId, cardId, points, route },
    { doubleChargeModal: { isOpen: gate.modal === 'double charge', open: () => gate.setModal('double charge'), close: gate.closeModal } },
  );

  const toggleInstructions = () => {
    // The same function opens and closes the panel, so the event is sent just when the panel was
    // closed before the press.
    if (!instructionsOpen) track('OpensPurchaseMoreInfo', { merchant_name: merchant?.name ?? '', merchant_id: merchant?.id ?? 0 });
    setInstructionsOpen((open) => !open);
  };

  const loading =
    data.product.isPending || data.merchant.isPending || data.reward.isPending || data.cards.isPending || data.pendingReceipts.isPending || data.user.isPending;

  // Built once and placed in both the error view and the form, so the title and the back button
  // stay when loading fails.
  const header = (
    <Stack.Screen
      options={{
        headerShown: true,
        title: 'Gift card',
        headerTitle: 'Gift card',
        headerStyle: { backgroundColor: Color.white },
        headerTitleStyle: headerWhiteTitleStyle,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerBackVisible: false,
        // The native back button is hidden above, so this one is the header's way back.
        headerLeft: () => <BackButton color={Color.brown} onPress={() => router.back()} />,
      }}
    />
  );

  // What the form is drawn from. While one of them failed before it came, the screen says why with
  // a retry in place of a form of made-up figures (the pending receipts only need to settle).
  const needed = [data.user, data.merchant, data.product, data.cards, data.reward];
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (failedLoads(needed).length > 0) {
    return (
      <View testID="egiftScreen" style={styles.screen}>
        {header}
        <RequestErrorState testID="egiftError" requests={needed} style={styles.failure} />
      </View>
    );
  }

  // The buy button needs an amount in range and at least one card. The spinner repeats the
  // conditions that enable the simulation, so a query that is disabled but still pending does not
  // spin. The points row also appears for merchant credit without a reward, but its stepper is
  // then disabled. The modals sit outside KeyboardScreen, so they do not scroll with the form.
  return (
    <View testID="egiftScreen" style={styles.screen}>
      {header}
      <KeyboardScreen
        loading={loading}
        scrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        safeAreaStyle={styles.safeArea}
        footer={
          <View style={styles.footer}>
            <ButtonAnimated
              label="Buy gift card"
              buttonColor={Color.basicPurple}
              isValid={inRange && cards.length > 0}
              isProcessing={sequence.isProcessing}
              isFinish={sequence.isFinish}
              onPress={() => void sequence.submit(false)}
              onAnimationFinish={(cancelled) => {
                // A cancelled animation is ignored; passing it on would let the sequence continue
                // as if the button had reached its finished state.
                if (!cancelled) sequence.onAnimationFinish();
              }}
            />
          </View>
        }>
        <Header
          inputRef={inputRef}
          imageUrl={merchant?.merchantListimagePath}
          total={amount}
          setTotal={setAmount}
          editable={editable}
          onPress={focusInput}
          execSimulateCharge={setSimulate}
        />
        <Pressable testID="howToUse" accessibilityRole="link" onPress={toggleInstructions}>
          <Text style={styles.link}>How to Use</Text>
        </Pressable>
        <View style={styles.box}>
          {simulate && inRange && amount !== 0 && simulationQuery.isPending && <ActivityIndicator testID="simulationLoading" color={Color.orange} />}
          <EGiftRow
            testID="rowPoints"
            visible={!!reward || merchantCredit !== 0}
            title="Apply points"
            checkMark={simulation.pointsCreditAmount > 0 || simulation.merchantCredit > 0}
            right={
              <EGiftPoints
                amount={pointsValue(merchantCredit, reward, points)}
                disabled={!reward}
                disabledAdd={plusDisabled}
                disabledMinus={minusDisabled}
                onAdd={() => setPoints(stepPointsV2('add', stepper))}
                onMinus={() => setPoints(stepPointsV2('minus', stepper))}
                execSimulateCharge={setSimulate}
              />
            }
          />
          <EGiftRow
            testID="rowDeal"
            visible={(merchant?.deals?.length ?? 0) > 0}
            title="Deal"
            value={merchant?.deals?.[0]?.descriptionShort}
            checkMark={(simulation.dealID ?? 0) > 0}
          />
          <EGiftRow
            testID="rowCash"
            visible={anywhereCash !== 0}
            isAnyWhereCash
            title="Dezododa Vuda"
            value={formatValueNumber(anywhereCash)}
            discountAmount={storedValueDiscount}
            checkMark={storedValueDiscount > 0}
          />
          <EGiftRow
            testID="rowEarned"
            visible={simulation.varkelsEarn !== 0 && inRange}
            title="Points"
            subTitle="Awarded instantly"
            value={formatPointsValue(simulation.varkelsEarn)}
            valueColor={Color.basicPurple}
          />
          <EGiftRow
            testID="rowScheduled"
            visible={simulation.pointsScheduled !== 0 && inRange}
            title="Points"
            subTitle={`Awarded on ${simulation.schedulePointDate ? formatExpirationDate(calendarDate(simulation.schedulePointDate), '/') : ''}`}
            value={formatPointsValue(simulation.pointsScheduled)}
            valueColor={Color.green}
          />
          <EGiftCardRow amount={simulation.creditCardAmount} cardId={cardId} cards={cards} setCardId={setCardId} />
          {amount > 0 && !inRange && (
            <Text testID="rangeMessage" style={styles.range}>
              {rangeMessage(min, max)}
            </Text>
          )}
          <EGiftInfo numberOfCards={simulation.numberOfCards ?? 0} visible={inRange} />
        </View>
      </KeyboardScreen>
      <LimitReached {...gate.limitModal} />
      <ItemRestrictionsModal {...gate.itemRestrictions} />
      <DoubleCharge {...sequence.doubleCharge} />
      <Instructions openInstructions={instructionsOpen} checkoutTypes={checkoutTypes} handleModal={toggleInstructions} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundGrey },
  safeArea: { backgroundColor: Color.backgroundGrey },
  link: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline', textAlign: 'center', marginVertical: 14 },
  box: { backgroundColor: Color.white, borderRadius: 16, marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 4 },
  range: { textAlign: 'center', color: Color.errorRed, fontFamily: Fonts.medium, fontSize: normalize(15), marginVertical: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  failure: { flex: 1 },
});
