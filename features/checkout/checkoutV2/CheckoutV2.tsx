/*
 * Loads an invoice's gift cards with their merchant, product and transaction, and lays them out as
 * a swipeable row above a footer. The position the pager reports picks the current card, which
 * feeds the footer and the filled-in instructions. Card heights flow back into one shared minimum
 * height that sizes the pager, ends the spinner and lets the success overlay start. Failed calls
 * share one message and one retry, while an invoice the back end does not know gets its own
 * notice.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isNotFound } from '@/core/api';
import { appEvents, AppEvent } from '@/core/events';
import { useAppSplitSettingConfigurations, useEgiftDetails, useMerchant, useMerchantEGiftDetail, useTransaction, useUserInfo } from '@/core/hooks';
import { missingData, whyMissing } from '@/core/query/failures';
import { Color, headerWhiteTitleStyle } from '@/core/theme';
import { fillInstructions } from '@/core/utils/checkoutTypes';
import { wholeNumber } from '@/core/utils/numbers';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';
import { CarouselDots } from '@/ui/tiles/CarouselDots';
import { BackButton } from '@/ui';
import { ErrorState } from '@/ui/display/ErrorState';

import { alertReceiptRequired } from '../alerts';
import { CheckoutNotFound } from '../checkout/CheckoutNotFound';
import { hasFailedCard } from '../checkout/checkoutRules';
import type { CheckoutParams } from '../checkout/useCheckout';
import { EGiftDetail } from './EGiftDetail';
import { EGiftFooter } from './EGiftFooter';
import { GiftCardPages } from './GiftCardPages';
import { cardValues, OVERLAY_DELAY_MS, receiptDueOf, someCardFailed } from './rules';

/** The second-generation checkout: a carousel of the invoice's gift cards and, under it, what to do with them. */
export function CheckoutV2() {
  const params = useLocalSearchParams<CheckoutParams & Record<string, string>>();
  // Without an invoice in the route the cards call gets "0", while the transaction call further
  // down gets the parameter as it came, undefined included. The failure list tests the parameter
  // too, so that transaction is not reported as missing.
  const invoiceId = params.invoiceId || '0';
  const merchantId = params.merchantId || '0';
  const { width } = useWindowDimensions();

  const merchant = useMerchant(wholeNumber(merchantId, 'leading'));
  const cardsQuery = useEgiftDetails({ invoiceId });
  const user = useUserInfo().data;
  const transactionQuery = useTransaction({ invoiceId: params.invoiceId });
  const transaction = transactionQuery.data ?? undefined;
  const product = useMerchantEGiftDetail({ merchantId: wholeNumber(merchantId, 'leading') || null, userId: wholeNumber(params.userId, 'leading') || 0, multiGiftcard: true });
  const { data: splits } = useAppSplitSettingConfigurations();

  const cards = useMemo(() => cardsQuery.data ?? [], [cardsQuery.data]);
  const productRecord = Array.isArray(product.data) ? product.data[0] : undefined;
  const [index, setIndex] = useState(0);
  const [minHeight, setMinHeight] = useState(0);
  const current = cards[index];
  const failed = someCardFailed(cards);
  // One value decides both whether the back button asks first and whether the footer offers the
  // upload, so the two cannot disagree.
  const receiptDue = receiptDueOf(getSplitTestValue(splits, SplitSection.UploadReceipt), user?.isAthlete, transaction);
  const checkoutTypes = useMemo(() => fillInstructions(product.checkoutTypes, cardValues(current)), [product.checkoutTypes, current]);

  // The success overlay: once per visit, a moment after everything has loaded and a card is laid out.
  const loading = merchant.isLoading || cardsQuery.isLoading || product.isLoading;
  // A height above 0 means a card has been laid out, so a visit that never had cards shows no
  // success. Any non-empty isNewPurchase counts, whatever its text. hasFailedCard also counts a
  // card whose error field is absent, and such a card holds the overlay back.
  const ready = !loading && minHeight > 0 && Boolean(params.isNewPurchase) && !hasFailedCard(cards);
  const overlayShown = useRef(false);
  useEffect(() => {
    if (!ready || overlayShown.current) return;
    const timer = setTimeout(() => {
      // The flag goes up when the timer fires, not when it is set: a height change clears a
      // pending timer and starts the wait again, and a flag raised early would then block the
      // overlay for good.
      overlayShown.current = true;
      appEvents.emit(AppEvent.SetAnimation, { type: 'success', allowFinishAnimation: true });
    }, OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, minHeight]);

  // A call that failed (or waits offline) with nothing to show: why, with one retry for all of them;
  // in place of the cards when they are missing, under them otherwise.
  const notFound = !cardsQuery.data && isNotFound(cardsQuery.error);
  // The product is listed only with both a merchant and a user id above 0. A route with a merchant
  // but no user therefore checks the cards, the merchant and, given an invoice, the transaction.
  const missing = notFound
    ? null
    : missingData([
        cardsQuery,
        ...(params.invoiceId ? [transactionQuery] : []),
        ...(wholeNumber(merchantId, 'leading') > 0 ? [merchant] : []),
        ...(wholeNumber(merchantId, 'leading') > 0 && wholeNumber(params.userId, 'leading') > 0 ? [product] : []),
      ]);
  const cardsMissing = whyMissing(cardsQuery) !== null;

  const handleBack = () => {
    if (receiptDue) alertReceiptRequired(() => router.back());
    else router.back();
  };
  // The carousel has one height for all its cards: that of the tallest card laid out (a failed
  // card's message is far shorter than a card's face and rows).
  const heights = useRef<Record<number, number>>({});
  // Heights are kept per position, so a card measured again replaces its own entry and the maximum
  // can also shrink. Cards of 500 and 140 give 500 + 20 = 520; the pager takes the 20 off again,
  // which leaves a strip below it for the dots. A height of 0 is ignored, because it would store
  // 20 and end the spinner before a card has a real size.
  const handleLayout = (card: number, height: number) => {
    if (height <= 0) return;
    heights.current[card] = height;
    setMinHeight(Math.max(...Object.values(heights.current)) + 20);
  };

  // The cards are rendered beneath the spinner, not after it: the spinner waits for a measured
  // height, which only a mounted card can report.
  return (
    <View testID="checkoutV2Screen" style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Checkout',
          headerTitle: 'Checkout',
          headerStyle: { backgroundColor: Color.white },
          headerTitleStyle: headerWhiteTitleStyle,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackVisible: false,
          headerLeft: () => <BackButton color={Color.brown} onPress={handleBack} />,
        }}
      />
      <ScrollView style={styles.scroll}>
        {missing && (
          <ErrorState
            testID="checkoutError"
            message={missing.message}
            retrying={missing.retrying}
            onRetry={missing.retry}
            style={cardsMissing ? styles.failure : styles.notice}
          />
        )}
        <View style={{ minHeight: cardsMissing ? 0 : minHeight > 0 ? minHeight : 480 }}>
          {cards.length > 0 && (
            <GiftCardPages
              data={cards}
              width={width}
              // As high as the laid-out card (480 until one has been measured).
              height={minHeight > 0 ? minHeight - 20 : 480}
              onSnapToItem={setIndex}
              renderItem={({ item: card, index: n }) => (
                <View testID={`giftCard-${n}`} onLayout={(event) => handleLayout(n, event.nativeEvent.layout.height)}>
                  <EGiftDetail merchant={merchant.data} egift={card} egiftDetail={productRecord} giftCardIndex={index} giftCardQty={cards.length} />
                </View>
              )}
            />
          )}
          {cards.length > 1 && (
            <View style={styles.dots}>
              <CarouselDots index={index} totalSlides={cards.length} overlay />
            </View>
          )}
        </View>
        <EGiftFooter
          egift={current}
          hasError={failed}
          invoiceId={params.invoiceId}
          merchant={merchant.data}
          onUploadReceipt={() => undefined}
          showUploadReceipt={receiptDue}
          checkoutTypes={checkoutTypes}
        />
      </ScrollView>
      {notFound && <CheckoutNotFound background={Color.backgroundGrey} />}
      {(loading || (cards.length > 0 && minHeight === 0)) && <ActivityIndicator testID="checkoutLoading" color={Color.orange} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundGrey },
  scroll: { flex: 1 },
  dots: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  failure: { minHeight: 260 },
  notice: { paddingVertical: 12 },
});
