/*
 * Draws one month of the history as a header that can be pressed and, while open, a list of that
 * month's transactions. The open state lives in the parent: a press only calls `handleToggle`, and
 * the new state comes back through `expandedSection`, `month` and `year`. Rows come from
 * `useTransactionRows`, enabled only while the section is open, and pass through `receiptDuty` on
 * their way to `TransactionItem`. The inner list does not scroll, so asking for further pages is
 * left to the parent.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MonthSaving, PendingReceipts } from '@/core/api';
import { Color, Fonts, formatValueNumber, monthNames, normalize } from '@/core';
import { useTransactionRows } from '@/core/hooks';
import { Text } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { receiptDuty } from './rules';
import { TransactionItem } from './TransactionItem';

export interface TransactionMonthHistoryProps {
  item: MonthSaving;
  index: number;
  expandedSection: boolean;
  /**
   * The index matters as much as the item: the parent records the open section by its position in
   * the month list.
   */
  handleToggle: (item: MonthSaving, index: number) => void;
  /** The screen's open month and year (0 while none is open). */
  month: number;
  year: number;
  getReceiptsData: PendingReceipts;
  /**
   * Read only while the open month has no rows, where it keeps the spinner up instead of "No
   * transactions". Rows already here are drawn without waiting for it.
   */
  isLoadingPendingReceipts: boolean;
  /**
   * Passed to `receiptDuty` as the upload switch. The row and the first pending entry must agree
   * too before a receipt is allowed.
   */
  allowUpLoadReceipt: boolean;
}

/** One month of the month-grouped history: its header, and while open its rows page by page. */
export function TransactionMonthHistory({
  item,
  index,
  expandedSection,
  handleToggle,
  month,
  year,
  getReceiptsData,
  isLoadingPendingReceipts,
  allowUpLoadReceipt,
}: TransactionMonthHistoryProps) {
  // `month` and `year` are the screen's open month, not this `item`, so a closed section must stay
  // disabled or it would ask for another month's rows.
  const rows = useTransactionRows({ month, year, enabled: expandedSection });
  // `item.month` counts from 1 and the array from 0, so 3 reads index 2, March. A month outside
  // the array leaves the name empty and keeps the year.
  const title = `${monthNames[item.month - 1] ?? ''} ${item.year}`;
  const shown = expandedSection ? rows.rows : [];

  return (
    <View testID={`month-${item.year}-${item.month}`} style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: expandedSection }}
        onPress={() => handleToggle(item, index)}
        style={styles.header}>
        <MaterialCommunityIcons name={expandedSection ? 'chevron-up' : 'chevron-down'} size={22} color={Color.brown} />
        <Text style={styles.title}>{title}</Text>
        {item.savings > 0 && <Text style={styles.total}>{`Total Saved ${formatValueNumber(item.savings)}`}</Text>}
      </Pressable>
      {expandedSection && (
        <FlatList
          testID="monthRows"
          data={shown}
          keyExtractor={(row) => String(row.invoiceId)}
          renderItem={({ item: row, index: at }) => (
            <TransactionItem
              transaction={row}
              isFirst={at === 0}
              isLast={at === shown.length - 1}
              dashboardSplit
              {...receiptDuty(row, getReceiptsData, allowUpLoadReceipt)}
            />
          )}
          // Drawn whole inside the screen's list, so its own end always counts as reached: the
          // screen's list asks its next page when the user scrolls near the bottom.
          scrollEnabled={false}
          ListEmptyComponent={
            rows.isLoadingError ? (
              <RequestErrorState testID="monthRowsError" requests={[rows]} />
            ) : rows.isLoading || isLoadingPendingReceipts ? (
              <ActivityIndicator testID="monthRowsLoading" color={Color.orange} style={styles.spinner} />
            ) : (
              <Text style={styles.none}>No transactions</Text>
            )
          }
          ListFooterComponent={
            rows.isFetchNextPageError ? (
              <NextPageErrorState testID="monthRowsMoreError" pages={rows} />
            ) : rows.isFetchingNextPage ? (
              <ActivityIndicator testID="monthRowsLoadingMore" color={Color.orange} style={styles.spinner} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which pushes the saved total to the right edge of
 * the header.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Color.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
  total: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.green },
  spinner: { paddingVertical: 16 },
  none: { fontFamily: Fonts.regular, fontSize: normalize(14), color: Color.grey, textAlign: 'center', paddingVertical: 16 },
});
