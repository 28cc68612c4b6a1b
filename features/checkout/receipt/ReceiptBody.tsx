/*
 * Renders the receipt screen for both kinds and both generations from what the useReceipt hook
 * returns. The hook supplies the transaction, the buttons and the open or closed flags, while this
 * code chooses among a not-found text, a failure with a retry, and the receipt itself. Rows and
 * actions are built once and placed in either generation's frame. Taps go back to the hook's
 * handlers, apart from leaving the screen and opening the gift card, which are handled here
 * through the router.
 */
import { Image } from 'expo-image';
import { router, Stack } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import type { Transaction } from '@/core/api';
import { getBrandLogo } from '@/core/cards/brands';
import { settings } from '@/core/config';
import { formatPointsValue, formatValueNumber } from '@/core/format/money';
import { Routes } from '@/core/routes';
import { Color, Fonts } from '@/core/theme';
import { pushTarget } from '@/core/utils/navigation';
import { Button, Rating, Text } from '@/ui';
import { ErrorState } from '@/ui/display/ErrorState';
import { images } from '@/ui/images';

import { alertReceiptRequired } from '../alerts';
import { ReceiptUpload } from '../receiptUpload/ReceiptUpload';
import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { BalanceModal } from './BalanceModal';
import { DetailRow, DetailRowV2 } from './DetailRow';
import { ImageViewer } from './ImageViewer';
import { RECEIPT_NOT_FOUND, receiptImageAddress, viewCardDetailsParams, warnsOnBack, type ReceiptKind } from './receiptRules';
import { useReceipt } from './useReceipt';

/**
 * Draws the receipt's lines from top to bottom. Date, time, id and amount are drawn in any case;
 * the card charge, savings and points appear only above zero, so a payment without them has no
 * empty lines. Whether the savings are unfolded is the parent's state, passed in with its toggle.
 */
function Rows({ transaction, invoiceId, v2, savingsOpen, onSavings }: {
  transaction: Transaction | undefined;
  /**
   * The id from the route, not the one inside the transaction.
   */
  invoiceId: string;
  v2: boolean;
  savingsOpen: boolean;
  onSavings: () => void;
}) {
  // Both candidates are components defined at module level, so their identity holds between
  // renders and React updates the rows instead of mounting them anew.
  const Row = v2 ? DetailRowV2 : DetailRow;
  const t = transaction;
  // Missing values count as 0 and are then dropped. With an anywhereCredit of 5, a merchantCredit
  // of 0 and no dealDiscount, only the first entry remains. The list is shown only when the
  // transaction has savings and the toggle is open; the entries need not add up to the savings
  // figure, as nothing here compares them.
  const breakdown = [
    { label: 'Dezododa Vuda', value: t?.anywhereCredit ?? 0 },
    { label: `${t?.merchantName ?? ''} Cash`, value: t?.merchantCredit ?? 0 },
    { label: 'Deal', value: t?.dealDiscount ?? 0 },
  ].filter((entry) => entry.value !== 0);
  // Formatted even for 0, though the line that uses it is drawn only when points were earned.
  const points = formatPointsValue(t?.varkelsEarned ?? 0);
  return (
    <View testID="receiptRows">
      <Row left="Date" right={t?.formattedDate ?? ''} />
      <Row left="Time" right={t?.hourTime ?? ''} />
      <Row left="Transaction ID" right={invoiceId} />
      <Row left="Amount" right={formatValueNumber(t?.totalBill ?? 0)} />
      {t && (t.chargedToCc ?? 0) > 0 && (
        <Row
          left={
            // Within its 40 %: when "Charge to", the logo and the digits do not fit on one line, the
            // logo and the digits go under the label together; nothing runs over into the amount.
            <View testID="chargeTo" style={styles.chargeTo}>
              <Text numberOfLines={1} style={v2 ? styles.leftV2 : styles.left}>
                Charge to{' '}
              </Text>
              <View style={styles.inline}>
                <Image source={getBrandLogo(t.brand)} contentFit="contain" style={styles.brand} />
                <Text numberOfLines={1} style={v2 ? styles.leftV2 : styles.left}>
                  {' '}
                  {t.cardLastFourDigit ?? ''}
                </Text>
              </View>
            </View>
          }
          right={formatValueNumber(t.chargedToCc)}
        />
      )}
      {t && (t.savings ?? 0) > 0 && (
        <>
          <Row
            left="Savings"
            right={
              <Pressable testID="savingsToggle" accessibilityRole="button" onPress={onSavings} style={[styles.inline, v2 && styles.end]}>
                <Text style={v2 ? styles.rightV2 : styles.right}>{formatValueNumber(t.savings)} </Text>
                <Text style={[styles.arrow, savingsOpen && styles.turned]}>▾</Text>
              </Pressable>
            }
          />
          {savingsOpen && (
            <View testID="savingsBreakdown" style={styles.indent}>
              {breakdown.map((entry) => (
                <Row key={entry.label} left={entry.label} right={formatValueNumber(entry.value)} />
              ))}
            </View>
          )}
        </>
      )}
      {t && (t.varkelsEarned ?? 0) > 0 && (
        <Row
          hideDivider
          left="Points earned"
          right={
            v2 ? (
              <View style={[styles.inline, styles.end]}>
                <Image source={images.coin} style={styles.coin} />
                <Text style={styles.pointsV2}>+ {points}</Text>
              </View>
            ) : (
              <View style={styles.inline}>
                <Text style={styles.points}>+ </Text>
                <Image source={images.coin} style={styles.coin} />
                <Text style={styles.points}> {points}</Text>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/** One receipt screen: the account receipt or the payment receipt, in either generation. */
export function ReceiptBody({ kind, secondGeneration }: { kind: ReceiptKind; secondGeneration: boolean }) {
  // Called before the early returns below, as React needs the same hooks in the same order on each
  // render.
  const receipt = useReceipt({ kind, secondGeneration });
  const { transaction, firstCard, state } = receipt;
  const v2 = secondGeneration;

  // With no screen to go back to, as when the receipt is the first one opened, the account screen
  // replaces it, so the receipt does not stay behind in the history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace(Routes.account.address as never));
  // The payment receipt warns before leaving while a picture is owed; the system back does not ask.
  const closeModalWaring = () => {
    // While the transaction is still loading warnsOnBack gives false, so the user can leave at
    // once; gift card purchases are not warned about either. When a warning is due, leave is
    // handed to the alert instead of being run here.
    if (warnsOnBack({ transaction, uploadReceiptOn: receipt.uploadReceiptOn, receiptDue: receipt.receiptDue })) {
      alertReceiptRequired(leave);
    } else leave();
  };

  const handleViewGiftCard = () => {
    if (!transaction) return;
    // Only the account receipt records this tap; the payment receipt opens the same screen without
    // an analytics event.
    if (kind === 'account') track('ViewCardDetails', viewCardDetailsParams(transaction, firstCard));
    // Route parameters travel as text, hence the String calls. A transaction without a UserID
    // sends "0", not the word "undefined".
    router.push(
      pushTarget(Routes.egiftCheckout.address, {
        invoiceId: String(transaction.invoiceId),
        merchantId: String(transaction.merchantId),
        screen: 'receipt',
        userId: String(transaction.UserID ?? 0),
      }),
    );
  };
  // Keyed by the button ids that receiptButtons produces, so a new id there needs its handler
  // here.
  const press = { viewGiftCard: handleViewGiftCard, checkBalance: receipt.handleModal, receipt: receipt.receiptHandler };
  // Three buttons occur only for a gift card purchase that also owes a receipt. One or two take
  // half the width each, and a single one sits centred because the row centres its content.
  const width = receipt.buttons.length === 3 ? '33%' : '50%';
  // Made before the early returns because each of them mounts the same header. Only the payment
  // receipt passes its own back action, the one that may warn.
  const header = accountHeaderOptions('Receipt', receipt.whiteHeader, { onBack: kind === 'payment' ? closeModalWaring : undefined });

  // Comes before the failure branch: a receipt that does not exist gets a plain text, since asking
  // again would not help, whereas a failed request gets a retry.
  if (receipt.notFound || receipt.transactionAbsent) {
    return (
      <View testID="receiptScreen" style={styles.screen}>
        <Stack.Screen options={header} />
        <Text testID="receiptNotFound" style={styles.notFound}>
          {RECEIPT_NOT_FOUND}
        </Text>
      </View>
    );
  }

  // No rows before the transaction has come: its labels over empty values (an "Amount" of "$0") never show.
  const hideContent = !transaction;
  // Used in two places. If the transaction itself is missing, it fills the screen; if something
  // else failed, it becomes a small notice above the buttons and the rows stay readable.
  const failure = receipt.missing ? (
    <ErrorState
      testID="receiptError"
      message={receipt.missing.message}
      retrying={receipt.missing.retrying}
      onRetry={receipt.missing.retry}
      style={receipt.transactionMissing ? styles.failure : styles.notice}
    />
  ) : null;

  if (receipt.transactionMissing) {
    // Nothing of the receipt came: why, and a retry, never its labels over empty values.
    return (
      <View testID="receiptScreen" style={[styles.screen, v2 && styles.screenV2]}>
        <Stack.Screen options={header} />
        {failure}
      </View>
    );
  }

  // Shared by both generations: the second sets it in a card of its own, the first puts it
  // straight into the scrolling column. Only the account receipt of the second generation lets the
  // rating report that it is saving.
  const actions = (
    <>
      {failure}
      {receipt.buttons.length > 0 && (
        <View style={styles.buttons}>
          {receipt.buttons.map((button) => (
            <View key={button.id} style={{ width }}>
              <Button
                name={button.id}
                label={button.label}
                disabled={button.disabled}
                color={v2 ? 'blue' : 'orange'}
                labelStyle={styles.buttonLabel}
                onPress={press[button.id]}
              />
            </View>
          ))}
        </View>
      )}
      <View style={styles.rating}>
        <Text style={styles.rateText}>Rate your experience</Text>
        <Rating transaction={transaction} loadingRating={kind === 'account' && v2 ? receipt.setRatingSaving : undefined} />
      </View>
    </>
  );
  // Without an image path this is null, and the first generation still draws its empty circle.
  const picture = transaction?.merchantListimagePath ? (
    <Image testID="receiptMerchant" source={{ uri: transaction.merchantListimagePath }} contentFit="contain" style={styles.merchantImage} />
  ) : null;

  // Order matters here: the loading veil comes after the scrolling content and so is drawn over
  // it. Before the transaction arrives there is no content, only the header and, while loading,
  // the veil. Each modal is mounted just while its flag is set, and the viewer also needs a stored
  // picture. The upload takes a numeric id: "1234" becomes 1234, while absent text or "0" becomes
  // null.
  return (
    <View testID="receiptScreen" style={[styles.screen, v2 && styles.screenV2]}>
      <Stack.Screen options={header} />
      {!hideContent && (
        <ScrollView contentContainerStyle={styles.content}>
          {v2 ? (
            <>
              <View style={styles.cardV2}>
                <View style={styles.pictureV2}>{picture}</View>
                <Rows transaction={transaction} invoiceId={receipt.routeInvoiceId} v2 savingsOpen={state.savingsOpen} onSavings={receipt.handleSavingsPress} />
              </View>
              <View style={styles.cardV2}>{actions}</View>
            </>
          ) : (
            <>
              <View style={styles.cardV1}>
                <View style={styles.circle}>{picture}</View>
                <Rows transaction={transaction} invoiceId={receipt.routeInvoiceId} v2={false} savingsOpen={state.savingsOpen} onSavings={receipt.handleSavingsPress} />
              </View>
              {actions}
            </>
          )}
        </ScrollView>
      )}
      {(receipt.loading || receipt.transactionLoading) && (
        <View testID="receiptLoading" style={styles.veil}>
          <ActivityIndicator size="large" color={Color.white} />
        </View>
      )}
      {state.balanceOpen && <BalanceModal view={receipt.balanceView} close={receipt.handleModal} secondGeneration={v2} fixedHeight={kind === 'payment' || !v2} />}
      {state.viewerOpen && transaction?.UrlImg && (
        <ImageViewer uri={receiptImageAddress(settings.receiptImageBase, transaction.UrlImg)} close={receipt.closeViewer} />
      )}
      {state.uploadOpen && (
        <ReceiptUpload
          show
          toggleModal={receipt.closeUpload}
          invoiceId={Number.parseInt(receipt.invoiceId ?? '', 10) || null}
          success={() => void receipt.postUploadReceipt()}
        />
      )}
    </View>
  );
}

/**
 * The numbers around the circle belong together. It is 90 high and starts 45 above the card, so
 * half of it sticks out: the content's top padding of 60 leaves room above, and the card's top
 * padding of 50 keeps the first row clear of the lower half. Changing the circle's size means
 * changing these too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  screenV2: { backgroundColor: Color.backgroundGrey },
  content: { padding: 20, paddingTop: 60, gap: 20 },
  notFound: { margin: 30, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 16, color: Color.brown },
  cardV1: { backgroundColor: '#FFFBF5', borderColor: Color.softOrange, borderWidth: 1, borderRadius: 10, paddingHorizontal: 15, paddingTop: 50 },
  circle: {
    position: 'absolute',
    top: -45,
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: Color.darkYellow,
    backgroundColor: Color.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardV2: { backgroundColor: Color.white, borderRadius: 10, paddingVertical: 15 },
  pictureV2: { alignItems: 'center' },
  merchantImage: { width: 90, height: 90 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', flex: 1 },
  indent: { paddingLeft: 30 },
  left: { color: Color.brown, fontFamily: Fonts.medium, fontWeight: '600', fontSize: 14 },
  leftV2: { color: Color.brown, fontFamily: Fonts.book, fontSize: 16 },
  right: { color: Color.brown, fontFamily: Fonts.light, fontWeight: '300', fontSize: 14 },
  rightV2: { color: Color.brown, fontFamily: Fonts.semiBold, fontSize: 16 },
  arrow: { color: Color.brown, fontSize: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  brand: { width: 42, height: 16, flexShrink: 0 },
  chargeTo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1, minWidth: 0, rowGap: 4 },
  coin: { width: 17, height: 17 },
  points: { color: Color.darkYellow, fontFamily: Fonts.medium, fontSize: 14 },
  pointsV2: { color: Color.brown, fontFamily: Fonts.semiBold, fontSize: 16, marginLeft: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10 },
  buttonLabel: { fontSize: 15, textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  rateText: { color: Color.brown, fontFamily: Fonts.medium, fontSize: 14 },
  failure: { flex: 1 },
  notice: { paddingVertical: 10 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
