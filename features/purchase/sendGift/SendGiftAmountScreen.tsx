/*
 * Lets the sender set the gift's amount with a stepper or shortcut buttons and then moves on to
 * the contact step. The amount lives in the send-gift store, so the contact screen reads the same
 * number without a route parameter. The product record gives the limits that disable buttons and
 * bound the steps. Two effects guard the screen: one checks the product and corrects the amount or
 * leaves, the other sends a user without cards to the card screen.
 */
import { Image } from 'expo-image';
import { Stack, useNavigation, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, getSplitTestValue } from '@/core';
import { settings } from '@/core/config';
import { useAppSplitSettingConfigurations, useCreditCards } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { navigateHome, pushTarget, type ResettableNavigation } from '@/core/utils/navigation';
import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { useSendGift } from '@/features/home';
import { Button, Text } from '@/ui';

import { alertOkay } from '@/ui/alerts';
import { RewardCount } from '../applyPoints/RewardCount';
import { AmountShortcutButton } from './AmountShortcutButton';
import {
  checkProduct,
  limitsOf,
  MERCHANT_ISSUE_TEXT,
  NO_CARD_TEXT,
  SHORTCUT_AMOUNTS,
  shortcutEnabled,
  spendingLimitText,
  stepDown,
  stepperDisabled,
  stepUp,
} from './amountRules';
import { useGiftProduct } from './useGiftProduct';

/** The second step of a sent gift: the amount, within the merchant's product limits. */
export function SendGiftAmountScreen() {
  const settingsV2 = getSplitTestValue(useAppSplitSettingConfigurations().data, 'LumbraSettingsV2');
  const router = useRouter();
  const navigation = useNavigation();
  const amount = useSendGift((state) => state.amount);
  const setAmount = useSendGift((state) => state.setAmount);
  const { merchant, product } = useGiftProduct();
  const cards = useCreditCards(true);
  // Runs on each render, also before the product has arrived, so limitsOf and checkProduct both
  // have to accept a missing product.
  const limits = limitsOf(product);
  // The flags mean "disabled", not "possible": stepper.down being true turns the left button off.
  const stepper = stepperDisabled(amount, limits);

  useEffect(() => {
    // The amount is read from the store when the effect runs. It is left out of the dependencies
    // on purpose: with it there, each stepper press and the setAmount below would start the check
    // again.
    const check = checkProduct(product, useSendGift.getState().amount);
    if (check.kind === 'inactive') {
      alertOkay('', MERCHANT_ISSUE_TEXT);
      navigateHome(navigation as unknown as ResettableNavigation);
    } else if (check.kind === 'limitBelowMinimum') {
      // Here the way back is passed to the alert as its callback, while the inactive case above
      // goes home without waiting for one.
      alertOkay('', spendingLimitText(settings.supportPhone, settings.supportEmail), () => router.back());
    } else {
      // Stores the amount the check returns, which may differ from the one passed in when the
      // product's limits demand it.
      setAmount(check.amount);
    }
    // Runs on a change of the product record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // A list that could not be read counts as empty.
  const cardsSettled = !cards.isLoading && !cards.isPending;
  // Waiting for the cards to settle keeps the empty list of a running load from counting as "no
  // cards". While loading with [], noCards is false; once settled with [], it turns true. The "Add
  // gift" button tests the length alone, so it stays disabled during the load too.
  const noCards = cardsSettled && cards.data.length === 0;
  // Depends on the boolean and not on the list, so a refetch that is empty again doesn't raise a
  // second alert.
  useEffect(() => {
    if (!noCards) return;
    alertOkay('', NO_CARD_TEXT, () => router.push(pushTarget(Routes.creditCard.address, { pushScreen: Routes.sendGift.address })));
  }, [noCards, router]);

  return (
    <View style={[styles.screen, settingsV2 ? styles.screenV2 : null]}>
      <Stack.Screen options={accountHeaderOptions(`${merchant?.name ?? ''} gift card`, settingsV2)} />
      <ScrollView contentContainerStyle={[styles.page, settingsV2 ? styles.pageV2 : null]}>
        {merchant?.merchantListimagePath ? (
          <Image source={{ uri: merchant.merchantListimagePath }} style={styles.image} contentFit="cover" accessibilityIgnoresInvertColors />
        ) : null}
        <View style={[styles.card, settingsV2 ? styles.cardV2 : null]}>
          <Text style={styles.select}>Select amount</Text>
          <RewardCount
            rewardQty={amount}
            disabledLeftBtn={stepper.down}
            disabledRightBtn={stepper.up}
            dashboardSplit={settingsV2}
            style={styles.amount}
            onPress={(direction) => setAmount(direction === 'up' ? stepUp(amount, limits) : stepDown(amount, limits))}
          />
          <View style={styles.shortcuts}>
            {SHORTCUT_AMOUNTS.map((shortcut) => (
              <AmountShortcutButton key={shortcut} amount={shortcut} disabled={!shortcutEnabled(shortcut, limits)} onPress={setAmount} />
            ))}
          </View>
          <Button
            label="Add gift"
            color={settingsV2 ? 'blue' : 'orange'}
            disabled={cards.data.length === 0}
            onPress={() => router.push(Routes.sendGiftContact.address as Href)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The V2 styles come second in their arrays and override the base: the screen goes from orange to
 * light grey while keeping flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.orange },
  screenV2: { backgroundColor: Color.lightGrey },
  page: { flexGrow: 1, backgroundColor: Color.white, padding: 20, gap: 16 },
  pageV2: { backgroundColor: Color.lightGrey },
  image: { width: '100%', height: 160, borderRadius: 12 },
  card: { gap: 20, alignItems: 'stretch' },
  cardV2: { backgroundColor: Color.white, borderRadius: 16, padding: 20 },
  select: { fontSize: 18, textAlign: 'center', color: Color.brown },
  amount: { fontSize: 40 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between' },
});
