/*
 * Draws the links, savings line and rating below the gift cards, purely from its props. It keeps
 * no state: presses and ratings go back to the checkout through callbacks. The transaction decides
 * how much shows, since the savings and the rating wait for it while "Get Help" is there from the
 * start.
 */
import { Ionicons } from '@/ui/icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Transaction } from '@/core/api';
import { formatPointsValue, formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Rating, Text } from '@/ui';
import { images } from '@/ui/images';

export interface CheckoutFooterProps {
  /**
   * Undefined until it has loaded, which also hides the receipt link because the credit then
   * counts as 0.
   */
  transaction: Transaction | undefined;
  /**
   * At 0 or below the "You saved" part is dropped and the line begins with "You earned".
   */
  amountSaved: number;
  points: number;
  /** Toggles the help dialog. */
  handleModalHelp(): void;
  openReceiptModal(): void;
  /** Opens help at "Report an issue" after a low rating. */
  openHelp(): void;
  ratingStars(stars: number): void;
  visibleRating: boolean;
  /**
   * Not enough by itself: the link also needs a transaction with an anywhereCredit above 0.
   */
  uploadReceipt: boolean;
  /**
   * Hides the savings and the rating even when a transaction is present; help and the receipt link
   * don't depend on it.
   */
  invalidTransaction: boolean;
}

/** Under the gift cards: the receipt link, help, what was saved and earned, and the rating. */
export function CheckoutFooter({
  transaction,
  amountSaved,
  points,
  handleModalHelp,
  openReceiptModal,
  openHelp,
  ratingStars,
  visibleRating,
  uploadReceipt,
  invalidTransaction,
}: CheckoutFooterProps) {
  // The explicit "> 0" matters: a bare 0 on the left of && would be rendered as text outside a
  // Text element, which React Native rejects.
  return (
    <View style={styles.footer}>
      {uploadReceipt && (transaction?.anywhereCredit ?? 0) > 0 && (
        <Pressable testID="attachReceipt" accessibilityRole="button" onPress={openReceiptModal}>
          <Text style={styles.attach}>Attach Receipt</Text>
        </Pressable>
      )}
      <Pressable testID="getHelp" accessibilityRole="button" onPress={handleModalHelp} style={styles.help}>
        <Text style={styles.helpText}>Get Help</Text>
        <Ionicons name="help-circle-outline" size={18} color={Color.brown} />
      </Pressable>
      {/* What was saved and earned only once the transaction has come: never a 0 it did not send. */}
      {!invalidTransaction && transaction && (
        <View testID="checkoutSavings" style={styles.savings}>
          <Text style={styles.savingsText}>
            {amountSaved > 0 ? (
              <>
                {'You saved '}
                <Text style={styles.bold}>{formatValueNumber(amountSaved)}</Text>
                {' and earned '}
              </>
            ) : (
              'You earned '
            )}
            {'+'}
          </Text>
          <Image source={images.coin} style={styles.coin} />
          <Text style={[styles.savingsText, styles.bold]}>{formatPointsValue(points)}</Text>
        </View>
      )}
      {!invalidTransaction && visibleRating && transaction && (
        <Rating
          transaction={transaction}
          transactionRating={ratingStars}
          openFeedback={(low) => {
            // Only a low rating leads on to help; any other needs no further step here.
            if (low) openHelp();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 14, paddingVertical: 16 },
  attach: { fontFamily: Fonts.bold, fontSize: normalize(15), color: Color.orange, textDecorationLine: 'underline' },
  help: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  helpText: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline' },
  savings: { flexDirection: 'row', alignItems: 'center' },
  savingsText: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
  bold: { fontFamily: Fonts.bold },
  coin: { width: 16, height: 16, marginHorizontal: 3 },
});
