/*
 * Shows the whole transaction history as one scrolling list with a heading above each date.
 * `useTransactionRows` supplies pages, `toLines` flattens their date groups into headings, rows
 * and spacers, and the list draws each line by its `kind`. Nearing the end asks for the next page,
 * which regroups everything loaded so far. A pull goes through `refreshRows`, which reports a
 * failure while the old rows stay.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Transaction } from '@/core/api';
import { Color, Fonts, normalize } from '@/core';
import { useTransactionRows } from '@/core/hooks';
import { Text } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { refreshRows } from './refresh';
import { groupByDate, receiptDuty } from './rules';
import { TransactionItem } from './TransactionItem';
import { TransactionListEmpty } from './TransactionListEmpty';
import { useHistoryContext } from './useTransactionHistory';

/**
 * `kind` tells `renderItem` which shape a line holds. `isFirst` and `isLast` describe the place
 * within the date group, not within the whole list.
 */
type Line =
  | { kind: 'heading'; key: string; date: string }
  | { kind: 'row'; key: string; row: Transaction; isFirst: boolean; isLast: boolean }
  | { kind: 'spacer'; key: string };

/** The groups as one list of lines: a heading, the group's rows, a spacer. */
function toLines(pages: readonly Transaction[][] | undefined): Line[] {
  const lines: Line[] = [];
  // Missing pages count as none and give no lines, so the list falls back to its empty component.
  // Groups of two rows and one row give seven lines: heading, row, row, spacer, heading, row,
  // spacer.
  for (const { date, rows } of groupByDate(pages ?? [])) {
    // A date has one group even when its rows span pages, so the date is enough for a unique key.
    // The prefix keeps it apart from the spacer's key.
    lines.push({ kind: 'heading', key: `date-${date}`, date });
    // The only row of a group is both first and last.
    rows.forEach((row, at) =>
      lines.push({ kind: 'row', key: `row-${row.invoiceId}`, row, isFirst: at === 0, isLast: at === rows.length - 1 }),
    );
    lines.push({ kind: 'spacer', key: `spacer-${date}` });
  }
  return lines;
}

/** The date-grouped history: every transaction in one endless list, under a heading per date. */
export function TransactionsByDate() {
  // `pendingReceipts` may still be undefined when rows are drawn; `receiptDuty` then answers that
  // nothing is owed or allowed.
  const { settingsV2, uploadReceipt, pendingReceipts, isLoadingPendingReceipts } = useHistoryContext();
  const history = useTransactionRows();
  const pages = history.data?.pages;
  // Grouping walks every loaded row, so it is redone only when the pages array changes.
  const lines = useMemo(() => toLines(pages), [pages]);

  // The empty component tests for an error first, then for loading, so a failed first load is not
  // mistaken for an empty history.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions('Transaction history', settingsV2)} />
      <FlatList
        testID="transactionList"
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={({ item: line }) => {
          if (line.kind === 'heading') return <Text style={styles.heading}>{line.date}</Text>;
          if (line.kind === 'spacer') return <View style={styles.spacer} />;
          return (
            <View style={styles.rowWrap}>
              <TransactionItem
                transaction={line.row}
                isFirst={line.isFirst}
                isLast={line.isLast}
                dashboardSplit={false}
                {...receiptDuty(line.row, pendingReceipts, uploadReceipt)}
              />
            </View>
          );
        }}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={history.isFetching && !history.isLoading} onRefresh={() => void refreshRows(history.refetch)} />}
        ListEmptyComponent={
          history.isLoadingError ? (
            <RequestErrorState testID="historyError" requests={[history]} />
          ) : history.isLoading || isLoadingPendingReceipts ? (
            <ActivityIndicator testID="historyLoading" color={Color.orange} style={styles.spinner} />
          ) : (
            <TransactionListEmpty />
          )
        }
        ListFooterComponent={<NextPageErrorState testID="historyMoreError" pages={history} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteOff },
  content: { paddingTop: 6, paddingBottom: 30 },
  heading: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.brown, marginHorizontal: 20, marginTop: 12, marginBottom: 6 },
  rowWrap: { marginHorizontal: 16 },
  spacer: { height: 10 },
  spinner: { paddingTop: 60 },
});
