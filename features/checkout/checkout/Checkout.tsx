/*
 * Lays out the checkout screen from what useCheckout returns for the route's parameters. The hook
 * holds the state and the actions, while this component adds the header, the page sizes and the
 * navigation. Swiping the carousel reports the new index to the hook, and that index comes back to
 * drive the chevrons and dots. Help, instructions, receipt upload and the redeem site lie over the
 * content, each opened and closed by a flag in the hook's state.
 */
import { Ionicons } from '@/ui/icons';
import { Image } from 'expo-image';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/core/routes';
import { Color, headerStyle, headerTitleStyle } from '@/core/theme';
import { Instructions } from '@/features/purchase';
import { pushTarget } from '@/core/utils/navigation';
import { BackButton, CarouselDots } from '@/ui';
import { ErrorState } from '@/ui/display/ErrorState';

import { alertReceiptRequired } from '../alerts';
import { GiftCardPages } from '../checkoutV2/GiftCardPages';
import { Help } from '../help/Help';
import { ReceiptUpload } from '../receiptUpload/ReceiptUpload';
import { CheckoutFooter } from './CheckoutFooter';
import { CheckoutNotFound } from './CheckoutNotFound';
import { EgiftDetails } from './EgiftDetails';
import { RedeemWebView } from './RedeemWebView';
import { useCheckout, type CheckoutParams } from './useCheckout';

/** The first-generation checkout: the invoice's gift cards, how to redeem them, help, rating and the receipt. */
export function Checkout() {
  // Route parameters arrive as text, so isNewPurchase counts as set for any text that isn't empty.
  const params = useLocalSearchParams<CheckoutParams & Record<string, string>>();
  const checkout = useCheckout(params);
  const { state } = checkout;
  // The hook follows the window, so the pages and the carousel height are worked out again when
  // its size changes.
  const { width } = useWindowDimensions();
  // With no cards the carousel is left out, with one it has no chevrons or dots, and from two on
  // it has both.
  const count = checkout.views.length;
  // The height is set explicitly and grows with the screen width. At a width of 390, two cards
  // with a redeem button get 390 + 170 = 560; a single card, or cards without that button, get 390
  // + 135 = 525.
  const carouselHeight = width + (checkout.showRedeem && count > 1 ? 170 : 135);

  const back = () => {
    if (checkout.uploadReceiptOn && state.receiptDue) alertReceiptRequired(() => router.back());
    else router.back();
  };
  // A missing invoice id is passed on as empty text, so the route still gets its parameter.
  const openInvoice = () => router.push(pushTarget(Routes.paymentReceipt.address, { invoiceId: params.invoiceId ?? '' }));

  // Help and ReceiptUpload are mounted only while open, so they begin with fresh state each time;
  // Instructions and RedeemWebView stay mounted and receive a flag. The error block is tall when
  // the cards themselves are missing and a slim notice otherwise. Chevrons are hidden through
  // opacity: with three cards at index 0 the left has 0 and the right 0.5, and at index 1 both
  // have 0.5. They take no touches, so swipes beneath them still reach the carousel.
  return (
    <View testID="checkoutScreen" style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Pay with a gift card in-store | online',
          headerStyle,
          headerTitleStyle,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackVisible: false,
          // A new purchase passes close to the button; the press goes through the same receipt
          // check either way.
          headerLeft: () => <BackButton color={Color.white} close={Boolean(params.isNewPurchase)} onPress={back} />,
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {checkout.merchant?.merchantListimagePath ? (
          <Image testID="checkoutLogo" source={{ uri: checkout.merchant.merchantListimagePath }} style={styles.logo} />
        ) : null}
        {count > 0 && (
          <View style={{ height: carouselHeight }}>
            <GiftCardPages
              data={checkout.views}
              width={width}
              height={carouselHeight}
              onSnapToItem={checkout.setIndex}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width: width * 0.85 }]}>
                  <EgiftDetails
                    card={item}
                    giftCardIndex={index + 1}
                    giftCardQty={count}
                    openInvoice={openInvoice}
                    handleModal={checkout.toggleInstructions}
                    showRedeem={checkout.showRedeem}
                    onRedeem={checkout.openRedeem}
                  />
                </View>
              )}
            />
            {count > 1 && (
              <>
                <Ionicons
                  name="chevron-forward"
                  size={22}
                  color={Color.brown}
                  pointerEvents="none"
                  style={[styles.hint, styles.hintLeft, { top: carouselHeight * 0.4, opacity: state.index > 0 ? 0.5 : 0 }]}
                />
                <Ionicons
                  name="chevron-forward"
                  size={22}
                  color={Color.brown}
                  pointerEvents="none"
                  style={[styles.hint, styles.hintRight, { top: carouselHeight * 0.4, opacity: state.index < count - 1 ? 0.5 : 0 }]}
                />
              </>
            )}
          </View>
        )}
        {checkout.missing && (
          <ErrorState
            testID="checkoutError"
            message={checkout.missing.message}
            retrying={checkout.missing.retrying}
            onRetry={checkout.missing.retry}
            style={checkout.cardsMissing ? styles.failure : styles.notice}
          />
        )}
        <CheckoutFooter
          transaction={checkout.transaction}
          amountSaved={checkout.amountSaved}
          points={checkout.points}
          handleModalHelp={checkout.toggleHelp}
          openReceiptModal={checkout.openReceipt}
          openHelp={checkout.openHelpAtReport}
          ratingStars={checkout.setStars}
          visibleRating={state.ratingShown}
          uploadReceipt={state.receiptDue}
          invalidTransaction={state.invalidTransaction}
        />
        {count > 1 && (
          <View style={styles.dots}>
            <CarouselDots index={state.index} totalSlides={count} />
          </View>
        )}
      </ScrollView>
      {checkout.notFound && <CheckoutNotFound />}
      {checkout.loading && <ActivityIndicator testID="checkoutLoading" color={Color.orange} style={styles.spinner} />}
      <Instructions checkoutTypes={checkout.checkoutTypes} openInstructions={state.instructionsOpen} handleModal={checkout.toggleInstructions} />
      {state.helpOpen && (
        <Help startScreen={state.helpStart} openHelp handleModal={checkout.toggleHelp} handleRepurchase={checkout.handleHelpAction} />
      )}
      {state.receiptOpen && (
        <ReceiptUpload
          show
          toggleModal={checkout.closeReceipt}
          invoiceId={checkout.transaction?.invoiceId}
          success={checkout.receiptUploaded}
        />
      )}
      <RedeemWebView show={state.redeemOpen} close={checkout.closeRedeem} steps={checkout.redeemSteps} values={checkout.currentValues} />
    </View>
  );
}

/**
 * Both hints draw the same right-pointing chevron, and hintLeft turns it by 180 degrees. The dots
 * are positioned absolutely within the scrolled content, so they take no space in the column and
 * move with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteOff },
  content: { alignItems: 'center', paddingTop: 16 },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: Color.white, marginBottom: 12 },
  page: { flex: 1, paddingHorizontal: 8, alignSelf: 'center' },
  hint: { position: 'absolute' },
  hintLeft: { left: 4, transform: [{ rotate: '180deg' }] },
  hintRight: { right: 4 },
  dots: { position: 'absolute', top: 4, alignSelf: 'center' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  failure: { alignSelf: 'stretch', minHeight: 240 },
  notice: { alignSelf: 'stretch', paddingVertical: 16 },
});
