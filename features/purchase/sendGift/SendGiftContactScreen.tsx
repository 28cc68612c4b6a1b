/*
 * Collects the receiver, delivery moment and occasion, shows how the amount from the previous step
 * will be paid, and runs the purchase. The text fields live in the form, while date, occasion and
 * card are local state; the simulated charge feeds the payment rows. Confirming validates the
 * form, writes the name and points to the send-gift store and then submits through
 * useGiftPurchase. When the button's finish animation ends, the success screen opens and reads
 * that store, so the writes have to come before the submit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Image } from 'expo-image';
import { Stack, useNavigation, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Color, formatDate, formatPointsValue, getSplitTestValue } from '@/core';
import { getBrandLogo } from '@/core/cards/brands';
import { cardOption, NO_CARD_NUMBER, primaryElseFirst } from '@/core/cards/options';
import { useAppSplitSettingConfigurations, useCreditCards, useSimulateCharge } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { navigateHome, resetStackNavigation, type ResettableNavigation } from '@/core/utils/navigation';
import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { useSendGift } from '@/features/home';
import { datePicker } from '@/platform/datePicker';
import { pauseOneSignalInAppMessage } from '@/shell/push/oneSignal';
import { ButtonAnimated, Input, KeyboardScreen, Text } from '@/ui';
import { images } from '@/ui/images';

import { alertOkay } from '@/ui/alerts';
import { DoubleCharge } from '../doubleCharge/DoubleCharge';
import { DiscountEgiftItem } from '../egift/discounts/DiscountItem';
import { MERCHANT_ISSUE_TEXT } from './amountRules';
import {
  contactSchema,
  DEFAULT_OCCASION,
  emptyContactForm,
  MESSAGE_MAX,
  OCCASIONS,
  occasionLabel,
  shareBody,
  type ContactForm,
  type OccasionKey,
} from './contactRules';
import { InputButton } from './InputButton';
import { OptionPicker } from './OptionPicker';
import { useGiftProduct } from './useGiftProduct';
import { useGiftPurchase, type GiftPurchaseServices } from './useGiftPurchase';

/**
 * Taken out once at module level, so the component keeps the same identity between renders and
 * React doesn't remount it.
 */
const { DatePicker } = datePicker;

/**
 * The default {} on the component lets the router mount it without props; services is then
 * undefined and is passed to useGiftPurchase as such.
 */
export interface SendGiftContactScreenProps {
  /** Tests hand in recording services. */
  services?: GiftPurchaseServices;
}

/** The last step of a sent gift: the receiver, the delivery moment, then the purchase and its share. */
export function SendGiftContactScreen({ services }: SendGiftContactScreenProps = {}) {
  const settingsV2 = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  const router = useRouter();
  const navigation = useNavigation();
  const amount = useSendGift((state) => state.amount);
  const { merchant, user, product } = useGiftProduct();
  const cards = useCreditCards(true);
  // The simulation is asked for the full amount with 0 points, and the merchant id stays undefined
  // until the merchant is known. Its fields are used below without a null check, so the hook has
  // to supply a complete object from the first render.
  const simulation = useSimulateCharge({ merchantId: merchant ? String(merchant.id) : undefined, amount, points: 0 }).data;

  // Stays undefined until the sender picks one, so that the field can show its placeholder. The
  // share text falls back to DEFAULT_OCCASION in the meantime.
  const [occasion, setOccasion] = useState<OccasionKey | undefined>(undefined);
  const [occasionShown, setOccasionShown] = useState(false);
  // The initialiser function runs on the first render only, so the proposed moment is the time the
  // screen was opened and doesn't move with later renders.
  const [scheduleDate, setScheduleDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the sender's pick, which is not always the card that is charged; cardId below is the one
  // to use. With cards 7 and 9 and a pick of 9, cardId is 9. If 9 leaves the list, cardId becomes
  // the primary or first card, though the pick itself is kept and applies again should 9 return.
  const [pickedCardId, setCardId] = useState<number | undefined>(undefined);
  const [cardsShown, setCardsShown] = useState(false);

  // The primary or first card while none is chosen or the chosen one has gone from the list.
  const cardId = cards.data.some((card) => card.id === pickedCardId) ? pickedCardId : primaryElseFirst(cards.data)?.id;

  // With onTouched a field is first validated when it loses focus and after that on each change,
  // so no error appears during the first typing.
  const form = useForm<ContactForm>({ mode: 'onTouched', resolver: zodResolver(contactSchema), defaultValues: emptyContactForm });
  const { control, formState, handleSubmit, getValues } = form;

  // The gift is null until the merchant is known. It is rebuilt on each render, so the hook
  // receives the current amount, card and user.
  const purchase = useGiftPurchase(
    {
      gift: merchant
        ? { amount, merchantId: merchant.id, productConfigurationId: product?.configurationId ?? '', cardId, userId: user?.userId }
        : null,
      merchantName: merchant?.name ?? '',
      // getValues reads the form at the moment share is called, whereas the date and occasion are
      // those of the render that created this function. The inputs are locked while the purchase
      // runs, which keeps the two in step.
      share: (invoiceId) => shareBody(getValues(), scheduleDate, occasion ?? DEFAULT_OCCASION, invoiceId),
    },
    services,
  );
  const busy = purchase.isProcessing;

  // A merchant whose product cannot be sold is left at once.
  useEffect(() => {
    // A missing product is let through, because it may still be loading; a product that is present
    // with another status ends the flow.
    if (product && product.status !== 'ACTIVE') {
      alertOkay('', MERCHANT_ISSUE_TEXT);
      navigateHome(navigation as unknown as ResettableNavigation);
    }
  }, [product, navigation]);

  const options = useMemo(() => cards.data.map(cardOption), [cards.data]);
  const chosen = options.find((option) => option.key === cardId);
  // The picker offers the cards other than the current one: with three cards it lists two. With a
  // single card this is empty and the selector is disabled.
  const others = options.filter((option) => option.key !== cardId);

  // handleSubmit calls this function only when the schema accepts the form, so values are already
  // validated here.
  const confirm = handleSubmit(async (values) => {
    // getState gives the setters without subscribing the screen to further store fields.
    const store = useSendGift.getState();
    // Without a merchant the submit still runs, with a null gift, and nothing is written to the
    // store.
    if (!merchant) return purchase.submit(false);
    store.setName(values.receiverName);
    // Zero points are stored as undefined, meaning "nothing earned", while 120 is stored as 120.
    // Writing undefined also clears what an earlier gift may have left.
    store.setEarnedPoints(simulation.varkelsEarn !== 0 ? simulation.varkelsEarn : undefined);
    await purchase.submit(false);
  });

  // Runs when the button's animation ends, not when the purchase does. A cancelled animation
  // changes nothing.
  const finished = (cancelled: boolean) => {
    if (cancelled) return;
    pauseOneSignalInAppMessage(true);
    // The finish flag also makes the button invalid. On native this screen stays mounted below the
    // pushed one, so without the reset the button would still be finished on return.
    purchase.setFinish(false);
    const success = settingsV2 ? Routes.sendGiftSuccessV2 : Routes.sendGiftSuccess;
    // In the browser the sent gift ends the flow: back leads to the account tab, not to the filled form.
    if (Platform.OS === 'web') {
      // Replaces the history with two entries, account below and success on top.
      resetStackNavigation(navigation as unknown as ResettableNavigation, [{ name: Routes.account.stackName }, { name: success.stackName }]);
    } else {
      router.push(success.address as Href);
    }
  };

  // A field looks successful once it was visited, differs from its default and has no error. One
  // that was focused and left empty is touched but not dirty, so it stays neutral.
  const fieldLook = (name: keyof ContactForm) => ({
    error: formState.errors[name]?.message,
    success: Boolean(formState.touchedFields[name] && formState.dirtyFields[name] && !formState.errors[name]),
    editable: !busy,
  });
  // Four kinds of credit share one row: 2 + 0 + 1.5 + 0 shows as 3.5. The merchant's own credit is
  // not included because it has its own row.
  const cashCredit = simulation.anywhereCreditAmount + simulation.bonusCashAmount + simulation.varkelCreditAmount + simulation.varkelCashAmount;

  return (
    <>
      <Stack.Screen options={accountHeaderOptions('Contact information', settingsV2)} />
      <KeyboardScreen
        keyboardShouldPersistTaps="handled"
        style={styles.content}
        footer={
          <View style={styles.footer}>
            <ButtonAnimated
              label="Confirm"
              icon={settingsV2 ? undefined : images.validateIconFill}
              buttonColor={settingsV2 ? Color.basicPurple : Color.orange}
              isValid={formState.isValid && !purchase.isFinish}
              isProcessing={busy}
              isFinish={purchase.isFinish}
              onPress={() => void confirm()}
              onAnimationFinish={finished}
            />
          </View>
        }>
        <Text style={styles.subtitle}>Who is receiving your gift card?</Text>
        <Input
          control={control}
          name="receiverName"
          topMessage={settingsV2 ? 'Full name' : undefined}
          placeholder={settingsV2 ? 'Enter your full name' : 'Full name'}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="name"
          {...fieldLook('receiverName')}
        />
        <Input
          control={control}
          name="receiver"
          topMessage={settingsV2 ? 'Email' : undefined}
          placeholder={settingsV2 ? 'name@example.com' : 'Email'}
          autoCapitalize="none"
          keyboardType="email-address"
          {...fieldLook('receiver')}
        />
        <Input
          control={control}
          name="rereceiver"
          topMessage={settingsV2 ? 'Retype email' : undefined}
          placeholder={settingsV2 ? 'name@example.com' : 'Retype email'}
          autoCapitalize="none"
          keyboardType="email-address"
          {...fieldLook('rereceiver')}
        />
        <InputButton
          testID="scheduleDelivery"
          topMessage={settingsV2 ? 'Schedule delivery' : undefined}
          value={formatDate(scheduleDate)}
          disabled={busy}
          onPress={() => setPickerOpen(true)}
        />
        <InputButton
          testID="occasion"
          topMessage={settingsV2 ? 'Occasion' : undefined}
          placeholder={settingsV2 ? 'Graduation' : 'Occasion'}
          value={occasionLabel(occasion)}
          disabled={busy}
          onPress={() => setOccasionShown(true)}
        />
        <Input
          control={control}
          name="message"
          topMessage={settingsV2 ? 'Personal message' : undefined}
          placeholder={settingsV2 ? 'Congratulations!' : 'Personal message'}
          maxLength={MESSAGE_MAX}
          multiline
          {...fieldLook('message')}
        />

        {simulation.creditCardAmount > 0 ? (
          <View style={styles.charge}>
            <Text style={styles.chargeText}>{`$${simulation.creditCardAmount.toFixed(2)} will be charged to `}</Text>
            <Pressable
              testID="cardSelector"
              accessibilityRole="button"
              disabled={busy || others.length === 0}
              onPress={() => setCardsShown(true)}
              style={styles.card}>
              <Image source={getBrandLogo(chosen?.brand)} style={styles.brand} contentFit="contain" />
              <Text style={styles.cardText}>{chosen?.value ?? NO_CARD_NUMBER}</Text>
              {options.length > 1 ? <Text style={styles.pencil}>✎</Text> : null}
            </Pressable>
          </View>
        ) : null}
        {simulation.merchantCredit > 0 ? (
          <DiscountEgiftItem itemName={`${merchant?.name ?? ''} Cash`} amount={simulation.merchantCredit} checkmark payType="egift" type="sendEgift" />
        ) : null}
        {cashCredit > 0 ? <DiscountEgiftItem itemName="Dezododa Vuda" amount={cashCredit} checkmark payType="egift" type="sendEgift" /> : null}
        {simulation.varkelsEarn !== 0 ? (
          <View style={styles.points}>
            <Text>Earn </Text>
            <Image source={images.coin} style={styles.coin} />
            <Text>{`${formatPointsValue(simulation.varkelsEarn)} points`}</Text>
          </View>
        ) : null}
      </KeyboardScreen>

      <DatePicker
        open={pickerOpen}
        mode="datetime"
        title="Schedule delivery"
        value={scheduleDate}
        minimumDate={new Date()}
        onClose={(outcome) => {
          // The picker closes on any outcome, but the date changes only for 'set', so dismissing
          // it keeps the earlier moment.
          setPickerOpen(false);
          if (outcome.type === 'set') setScheduleDate(outcome.date);
        }}
      />
      <OptionPicker
        testID="occasionPicker"
        show={occasionShown}
        options={OCCASIONS}
        onCancel={() => setOccasionShown(false)}
        onPick={(key) => {
          // OptionPicker doesn't close itself, so the pick has to hide it as well.
          setOccasion(key);
          setOccasionShown(false);
        }}
      />
      <OptionPicker
        testID="cardPicker"
        show={cardsShown}
        options={others}
        onCancel={() => setCardsShown(false)}
        onPick={(key) => {
          // The option's key is the card's id, which is what cardId looks up in the list.
          setCardId(key);
          setCardsShown(false);
        }}
      />
      <DoubleCharge {...purchase.doubleCharge} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  subtitle: { fontSize: 18, color: Color.brown, marginBottom: 4 },
  footer: { padding: 20 },
  charge: { gap: 8, marginTop: 8 },
  chargeText: { fontSize: 16, color: Color.brown },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Color.softGrey },
  brand: { width: 40, height: 26 },
  cardText: { flex: 1, fontSize: 16, color: Color.brown },
  pencil: { fontSize: 18, color: Color.brown },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 18, height: 18 },
});
