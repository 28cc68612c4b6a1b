/*
 * Draws the panel of a single gift card from a prepared view of it. The number and PIN become rows
 * in the order the card asks for, and each row reports a successful copy to the toast held here. A
 * card with an error shows its message in place of the amount, rows, code and instructions link.
 */
import { Ionicons } from '@/ui/icons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';

import { EgiftCode } from '../egiftCode/EgiftCode';
import type { EgiftCardView } from './checkoutRules';
import { EgiftDescription } from './EgiftDescription';
import { Toast } from './Toast';

export interface EgiftDetailsProps {
  card: EgiftCardView;
  /** 1-based position. */
  giftCardIndex: number;
  /**
   * Above 1, the panel adds the total amount at the top and a position such as "2/3" at the
   * bottom.
   */
  giftCardQty: number;
  openInvoice(): void;
  /** Toggles the redeem instructions. */
  handleModal(): void;
  /**
   * Whether the card can be redeemed online; the button then goes to the first row only.
   */
  showRedeem: boolean;
  onRedeem(): void;
}

/** One gift card's panel: amount, number and PIN with copy buttons, its code, and "How to Use". */
export function EgiftDetails({ card, giftCardIndex, giftCardQty, openInvoice, handleModal, showRedeem, onRedeem }: EgiftDetailsProps) {
  // One flag serves both rows: a copy in either sets it, and the toast clears it once the fade
  // ends.
  const [showToast, setShowToast] = useState(false);
  const several = giftCardQty > 1;
  // The text "0" means there is no number, so that row is left out.
  const codeRow = card.number !== '0' ? { title: card.codeLabel, description: card.number } : null;
  // An empty or missing PIN gives no row.
  const pinRow = card.pin ? { title: card.pinLabel, description: card.pin } : null;
  // A number "1234" with PIN "99" gives number then PIN when codeSortsFirst is set, and PIN then
  // number otherwise. With number "0" only the PIN row is left after the filter. The order also
  // decides which row carries the redeem button, as that is the one at index 0.
  const rows = (card.codeSortsFirst ? [codeRow, pinRow] : [pinRow, codeRow]).filter((row) => row !== null);

  // The total stays visible for a card with an error, because it stands outside the error choice.
  // Row keys join title and position, so two rows with equal labels still have different keys.
  return (
    <View testID={`egiftPanel-${giftCardIndex}`} style={styles.panel}>
      {several && (
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total amount</Text>
          <Text style={styles.totalValue}>{formatValueNumber(card.total)}</Text>
        </View>
      )}
      {card.error ? (
        <Text testID="egiftError" style={styles.error}>
          {card.error.msg}
        </Text>
      ) : (
        <>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{formatValueNumber(card.activationAmount)}</Text>
            <Pressable testID="egiftInfo" accessibilityLabel="Receipt" hitSlop={8} onPress={openInvoice}>
              <Ionicons name="information-circle-outline" size={18} color={Color.brown} />
            </Pressable>
            <View style={styles.toast}>
              <Toast showToast={showToast} setShowToast={setShowToast} text="Copied" />
            </View>
          </View>
          <View style={styles.divider} />
          {rows.map((row, n) => (
            <Fragment key={row.title + n}>
              <EgiftDescription
                title={row.title}
                description={row.description}
                setShowToast={setShowToast}
                showRedeem={showRedeem && n === 0}
                onRedeem={onRedeem}
              />
              <View style={styles.divider} />
            </Fragment>
          ))}
          <View style={styles.code}>
            <EgiftCode code={card.imageCodeValue} codeType={card.barCodeType} />
          </View>
          <Pressable testID="howToUse" accessibilityRole="link" onPress={handleModal}>
            <Text style={styles.link}>How to Use</Text>
          </Pressable>
        </>
      )}
      {several && <Text style={styles.count}>{`${giftCardIndex}/${giftCardQty}`}</Text>}
    </View>
  );
}

/**
 * The toast's box takes the free width of the amount row, so the toast sits at the right edge and
 * its coming and going doesn't shift the amount.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.white, borderRadius: 12, padding: 16, gap: 4 },
  total: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  totalLabel: { fontFamily: Fonts.book, fontSize: normalize(11), color: Color.brown },
  totalValue: { fontFamily: Fonts.bold, fontSize: normalize(13), color: Color.brown, textDecorationLine: 'underline' },
  error: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.deepOrange, textAlign: 'center', marginVertical: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { fontFamily: Fonts.bold, fontSize: normalize(24), color: Color.brown },
  toast: { flex: 1, alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: Color.lightGrey },
  code: { marginVertical: 10 },
  link: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.brown, textDecorationLine: 'underline', textAlign: 'center' },
  count: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brown, textAlign: 'center', marginTop: 6 },
});
