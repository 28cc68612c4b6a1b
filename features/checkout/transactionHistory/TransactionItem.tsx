/*
 * Renders one transaction of the history as a pressable row, in one of two looks picked by
 * dashboardSplit. The tag, the savings text and the press handler are worked out once, before the
 * looks part, so both show the same facts and open the same address. The row keeps no state: what
 * it shows follows from its props, and the receipt tag is decided by receiptTag.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { type Href, router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Transaction } from '@/core/api';
import { Color, Fonts, formatPointsValue, formatSavingsValue, formatValueNumber, normalize } from '@/core';
import { Routes } from '@/core/routes';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { receiptTag } from './rules';

export interface TransactionItemProps {
  /**
   * The looks read different fields: the logo path and varkelsEarned matter only to the first,
   * formattedDate only to the second.
   */
  transaction: Transaction;
  /** Its place in its group, for the card's rounded corners. */
  isFirst: boolean;
  /**
   * Rounds the bottom corners and drops the separator line in both looks, whereas isFirst has an
   * effect only in the first look. A row that is both first and last there gets all four corners
   * rounded.
   */
  isLast: boolean;
  /**
   * Like allowReceipt, this is only passed on to receiptTag and changes nothing else in the row.
   */
  hasPendingReceipt: boolean;
  allowReceipt: boolean;
  /** The second look: white rows without logo and arrow. */
  dashboardSplit: boolean;
}

/** One history row; a tap opens the transaction's receipt. */
export function TransactionItem({ transaction, isFirst, isLast, hasPendingReceipt, allowReceipt, dashboardSplit }: TransactionItemProps) {
  // Null means no tag, and the Text is then left out altogether. Otherwise it stands under the
  // logo in the first look and before the merchant's name in the second.
  const tag = receiptTag(transaction, { hasPendingReceipt, allowReceipt });
  // Zero or negative savings give null, so the row has no savings line instead of one that says
  // nothing was saved.
  const saved = transaction.savings > 0 ? `saved ${formatSavingsValue(transaction.savings)}` : null;
  // The address comes from the route table, which also names the receipt screens of later work.
  const open = () =>
    router.push({ pathname: Routes.receipt.address, params: { invoiceId: String(transaction.invoiceId) } } as unknown as Href);

  // The second look returns early but keeps the same testID, role and handler as the first. The
  // date and the transaction ID appear together or not at all, as both hang on formattedDate. That
  // test is a ternary because with && an empty date would itself become a child of the View, and
  // React Native wants strings inside Text.
  if (dashboardSplit) {
    return (
      <Pressable
        testID={`transaction-${transaction.invoiceId}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.rowV2, isLast && styles.lastV2]}>
        {tag !== null && <Text style={styles.tagV2}>{tag}</Text>}
        <View style={styles.middle}>
          <Text style={styles.nameV2} numberOfLines={2}>
            {transaction.merchantName}
          </Text>
          {transaction.formattedDate ? (
            <>
              <Text style={styles.detailV2}>{transaction.formattedDate}</Text>
              <Text style={styles.detailV2}>
                {'Transaction ID '}
                <Text style={styles.invoiceV2}>{String(transaction.invoiceId)}</Text>
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.amounts}>
          {saved !== null && <Text style={styles.saved}>{saved}</Text>}
          <Text style={styles.totalV2}>{formatValueNumber(transaction.totalBill)}</Text>
        </View>
      </Pressable>
    );
  }

  // An empty logo path becomes undefined, which leaves the plain grey circle of the logo style.
  // The points line appears only above zero: varkelsEarned of 0 shows just the name, and since the
  // comparison yields false rather than 0, no stray number reaches the View.
  return (
    <Pressable
      testID={`transaction-${transaction.invoiceId}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}>
      <View style={styles.logoColumn}>
        <Image source={transaction.merchantListimagePath || undefined} style={styles.logo} contentFit="cover" />
        {tag !== null && <Text style={styles.tag}>{tag}</Text>}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {transaction.merchantName}
        </Text>
        {transaction.varkelsEarned > 0 && (
          <View style={styles.points} testID="transactionPoints">
            <Text style={styles.pointsText}>+</Text>
            <Image source={images.coin} style={styles.coin} contentFit="contain" />
            <Text style={styles.pointsText}>{formatPointsValue(transaction.varkelsEarned)}</Text>
          </View>
        )}
      </View>
      <View style={styles.amounts}>
        <Text style={styles.total}>{formatValueNumber(transaction.totalBill)}</Text>
        {saved !== null && <Text style={styles.saved}>{saved}</Text>}
      </View>
      <View style={styles.arrow}>
        <MaterialCommunityIcons name="chevron-right" size={22} color={Color.brown} />
      </View>
    </Pressable>
  );
}

/**
 * The styles middle, amounts and saved serve both looks, so a change to them shows in each. The
 * middle column's flex of 1 takes the spare width and pushes the amounts to the right edge. In the
 * first look the arrow stretches itself because the row centres its children, and its yellow left
 * border would otherwise be only as tall as the icon. The last styles must follow the row styles
 * in the array, so that their zero border width wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingLeft: 12,
    minHeight: 72,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.softGrey,
  },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, borderBottomWidth: 0 },
  logoColumn: { alignItems: 'center', paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Color.lightGrey },
  tag: { fontSize: normalize(11), marginTop: 2 },
  middle: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown },
  points: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  pointsText: { fontFamily: Fonts.semiBold, fontSize: normalize(13), color: Color.yellow },
  coin: { width: 14, height: 14 },
  amounts: { alignItems: 'flex-end', paddingRight: 10 },
  total: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.brown },
  saved: { fontFamily: Fonts.medium, fontSize: normalize(13), color: Color.green },
  arrow: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderLeftWidth: 1,
    borderLeftColor: Color.yellow,
  },
  rowV2: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.softGrey,
  },
  lastV2: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, borderBottomWidth: 0 },
  tagV2: { fontSize: normalize(13), marginRight: 4 },
  nameV2: { fontFamily: Fonts.bold, fontSize: normalize(15), color: Color.brown },
  detailV2: { fontFamily: Fonts.regular, fontSize: normalize(12), color: Color.brownOpacity50 },
  invoiceV2: { fontFamily: Fonts.semiBold },
  totalV2: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.brown },
});
