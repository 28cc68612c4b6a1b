/*
 * Connects the first-generation form to its data, gate, simulation and purchase sequence. The
 * discount section reports the typed text and the points upwards; checkAmount turns the text into
 * an amount and its validity, which drive the simulation, the descriptions and the buy button.
 * Limits, product and editability come from the gate, so it runs before the amount is checked or
 * the sequence is set up. The simulated figures flow back down into the check marks and the charge
 * description.
 */
import { Image } from 'expo-image';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Event, merchantType, track } from '@/core/analytics';
import { useSimulateCharge } from '@/core/hooks';
import { Color, Font, Fonts, normalize } from '@/core/theme';
import { formatDateLeanplum } from '@/core/utils/dates';
import { ButtonAnimated } from '@/ui/buttons/ButtonAnimated';
import { HeaderOptions } from '@/ui/buttons/HeaderOptions';
import { KeyboardScreen } from '@/ui/inputs/KeyboardScreen';
import { failedLoads, RequestErrorState } from '@/ui/display/ErrorState';
import { Text } from '@/ui/text/Text';

import { DoubleCharge } from '../doubleCharge/DoubleCharge';
import { useEgiftDataV1 } from '../gate/useEgiftData';
import { useEgiftGateV1 } from '../gate/useEgiftGateV1';
import { ItemRestrictionsModal } from '../limits/ItemRestrictionsModal';
import { LimitedReached } from '../limits/LimitedReached';
import type { PurchaseRouteParams } from '../sequence/requests';
import { usePurchaseChannel } from '../sequence/usePurchaseChannel';
import { usePurchaseSequence } from '../sequence/usePurchaseSequence';
import { DescriptionEgift } from './discounts/Description';
import { DiscountsEgift } from './discounts/Discounts';
import { checkAmount, checkmarksOf, discountDataOf, hintText, rewardConversion, ZERO_AMOUNT, type AmountCheck } from './discounts/rules';

export const EGIFT_TITLE = 'Buy a gift card equal to your total';

/** The first-generation eGift purchase screen: amount, points, discounts, the card, and the purchase. */
export function Egift() {
  const route = useLocalSearchParams<PurchaseRouteParams & Record<string, string>>();
  const data = useEgiftDataV1(route);
  const gate = useEgiftGateV1(data);
  const user = data.user.data;
  const merchant = data.merchant.data;
  const reward = data.reward.data ?? null;
  const cards = data.cards.data;

  // The amount and its verdicts are kept as one object, so they come from the same text and the
  // same limits. The initialiser runs once, on the zero amount with a placeholder range of 1 to 1;
  // later checks use the gate's limits.
  const [check, setCheck] = useState<AmountCheck>(() => checkAmount(ZERO_AMOUNT, 1, 1));
  const [points, setPoints] = useState(0);
  // Undefined until DescriptionEgift reports a card through handleCardId; this screen does not
  // derive one itself.
  const [cardId, setCardId] = useState<number | undefined>(undefined);
  // Set by DiscountsEgift through execSimulateCharge, which thereby decides when a request may go
  // out.
  const [simulate, setSimulate] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);

  const min = gate.minAmount;
  const max = gate.maxAmount;
  // Keeps its identity until a limit changes, so an effect that depends on it does not run again
  // on each render.
  const validateAmount = useCallback((text: string) => setCheck(checkAmount(text, min, max)), [min, max]);

  // The simulate flag is the sole condition here; neither the range nor a zero amount is tested,
  // so the child has to hold the flag back. The result is read below without a null check, so data
  // must be present even when the query is disabled.
  const simulation = useSimulateCharge({ merchantId: route.merchantId ?? '0', amount: check.amount, points, enabled: simulate }).data;
  const { valueConversion, pointsConversion, minimumPoints } = rewardConversion(reward);
  const userPoints = user?.varkelsAvailable ?? 0;

  usePurchaseChannel({ userId: user?.userId, merchantId: route.merchantId, generation: 1 });
  // The product is the gate's, not the raw query result. The sequence also receives the gate's
  // setEditable, so it can lock or unlock the amount field during a purchase.
  const sequence = usePurchaseSequence(
    { generation: 1, amount: check.amount, merchant, product: gate.product, userId: user?.userId, cardId, points, route },
    { setAmountEditable: gate.setEditable },
  );

  // Each time the merchant record is replaced: its first load and every refetch.
  useEffect(() => {
    // Before the first load there is no name to report, so nothing is sent.
    if (!merchant) return;
    const type = merchantType(merchant.name);
    track(Event.OpensMerchantPageWithId, {
      date_time: formatDateLeanplum(new Date()),
      merchant_id: route.merchantId ?? '0',
      merchant_name: merchant.name,
      Service: 'BHN',
      Type: type,
      ServiceType: `BHN${type}`,
    });
    // The merchant record alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchant]);

  // Computed on each render but displayed just while the amount is 0, so it gives way to the
  // charge description once the user types.
  const hint = hintText(user, merchant, reward);
  // User, merchant and reward are not waited for. The form copes without them: the logo is left
  // out, the reward is null, and the cards are withheld from the description until the user record
  // is there.
  const waiting = data.product.isPending || data.cards.isPending || data.pendingReceipts.isPending;

  const header = <Stack.Screen options={{ ...HeaderOptions(EGIFT_TITLE, true), headerShadowVisible: false, headerTitleStyle: Font.headerTitle }} />;
  // What the form is drawn from besides the product (whose failure the gate answers): while one of
  // them failed before it came, why, with a retry, in place of a form of made-up figures.
  const needed = [data.user, data.merchant, data.cards, data.reward];
  // Comes after the hooks so that their order stays the same whether or not a load has failed.
  if (failedLoads(needed).length > 0) {
    return (
      <View testID="egiftScreen" style={[styles.screen, styles.failed]}>
        {header}
        <RequestErrorState testID="egiftError" requests={needed} style={styles.failure} />
      </View>
    );
  }

  // Buying needs a purchasable amount and at least one card. The amount field takes input when the
  // gate allows it and no limit dialog is showing. The dialogs are siblings of KeyboardScreen, so
  // they lie outside its scrolling content.
  return (
    <View testID="egiftScreen" style={styles.screen}>
      {header}
      <KeyboardScreen
        loading={waiting}
        scrollRef={scrollRef}
        keyboardShouldPersistTaps="handled"
        safeAreaStyle={styles.safeArea}
        style={styles.content}
        footer={
          <View style={styles.footer}>
            <ButtonAnimated
              label="Buy gift card"
              isValid={check.purchasable && cards.length > 0}
              isProcessing={sequence.isProcessing}
              isFinish={sequence.isFinish}
              onPress={() => void sequence.submit(false)}
              onAnimationFinish={(cancelled) => {
                // The sequence moves on just when the animation ran to its end; a cancelled one
                // must not count as a finished purchase button.
                if (!cancelled) sequence.onAnimationFinish();
              }}
            />
          </View>
        }>
        <View style={styles.logoFrame}>
          {!!merchant?.merchantListimagePath && (
            <Image testID="merchantLogo" accessibilityLabel={merchant.name} source={{ uri: merchant.merchantListimagePath }} contentFit="cover" style={styles.logo} />
          )}
        </View>
        <View style={styles.box}>
          <DiscountsEgift
            payType="egift"
            inputRef={inputRef}
            user={user}
            min={min}
            max={max}
            data={discountDataOf(merchant, reward, user)}
            valueConversion={valueConversion}
            pointsConversion={pointsConversion}
            minimunPoints={minimumPoints}
            userPointsQty={userPoints}
            onChangePoints={setPoints}
            onChange={validateAmount}
            checkmarks={checkmarksOf(simulation, points, check.validAmount)}
            editable={gate.editable && !gate.limitModal?.show}
            execSimulateCharge={setSimulate}
          />
          <DescriptionEgift
            numberOfCards={simulation.numberOfCards ?? 0}
            validAmount={check.validAmount}
            min={min}
            max={max}
            showDiscountDescription={check.showDescription}
            cardCharge={simulation.creditCardAmount}
            rewardEarn={simulation.varkelsEarn}
            creditCard={user ? cards : undefined}
            accountCharge={() => scrollRef.current?.scrollToEnd({ animated: true })}
            handleCardId={setCardId}
          />
          {!!hint && check.amount === 0 && (
            <Text testID="purchaseHint" style={styles.hint}>
              {hint}
            </Text>
          )}
        </View>
      </KeyboardScreen>
      {gate.limitModal && <LimitedReached {...gate.limitModal} />}
      <ItemRestrictionsModal {...gate.itemRestrictions} />
      <DoubleCharge {...sequence.doubleCharge} />
    </View>
  );
}

/**
 * The logo straddles the top edge of the white box. With 90, its frame is 45 high, so the lower 45
 * hang over the box, whose top padding of 45 + 8 = 53 keeps its content 8 clear of the logo. The
 * frame's zIndex and elevation keep the logo above the box, which is drawn later. Change the size
 * here and the rest follows.
 */
const LOGO = 90;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  safeArea: { backgroundColor: Color.orange },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 16 },
  logoFrame: { alignItems: 'center', height: LOGO / 2, zIndex: 2, elevation: 2 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 3, borderColor: Color.white, backgroundColor: Color.white },
  box: { backgroundColor: Color.white, borderRadius: 20, paddingTop: LOGO / 2 + 8, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  hint: { marginTop: 16, fontFamily: Fonts.book, fontSize: normalize(13), color: Color.brownOpacity50, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Color.orange },
  failed: { backgroundColor: Color.white },
  failure: { flex: 1 },
});
