/*
 * Shows the history as a list of months, at most one of them open. The screen owns that choice in
 * `open` and hands it to every `TransactionMonthHistory`, which draws the rows. Two paged queries
 * run side by side: the month list grows through the "Load more" button, while the open month's
 * rows grow as the user nears the bottom. A pull refreshes the open month's rows, or the month
 * list when no month is open.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MonthSaving } from '@/core/api';
import { Color } from '@/core';
import { useTransactionRows } from '@/core/hooks';
import { Button } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { NextPageErrorState } from '@/ui/display/NextPageErrorState';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';
import { refreshRows } from './refresh';
import { NO_OPEN_MONTH, toggleMonth, type OpenMonth } from './rules';
import { TransactionListEmpty } from './TransactionListEmpty';
import { TransactionMonthHistory } from './TransactionMonthHistory';
import { useHistoryContext, useMonthSavings } from './useTransactionHistory';

/** The month-grouped history: one collapsible section per month, the first one opened. */
export function TransactionsByMonth() {
  const { settingsV2, uploadReceipt, pendingReceipts, isLoadingPendingReceipts } = useHistoryContext();
  const monthList = useMonthSavings();
  const [open, setOpen] = useState<OpenMonth>(NO_OPEN_MONTH);
  // The open section calls the same hook with the same month and year, so a page fetched here
  // shows up in that section. Here it serves the outer list's end and pull handlers. With no open
  // section it is disabled, and month and year are 0.
  const openRows = useTransactionRows({ month: open.month, year: open.year, enabled: open.sections.length > 0 });

  // Once there are months (cached as the screen opens, or at the end of the first load), the first one opens.
  const openedFirst = useRef(false);
  // Undefined while there are no months, so the effect waits and an empty history opens nothing.
  const first = monthList.months[0];
  useEffect(() => {
    // The ref lets this happen once per mount. Without it, a refetch that brings a new first month
    // object would reopen that month after the user had closed it or moved to another.
    if (openedFirst.current || first === undefined) return;
    openedFirst.current = true;
    setOpen(toggleMonth(NO_OPEN_MONTH, first, 0));
  }, [first]);

  // The updater form works from the latest state, so two quick taps on one month open and close it
  // rather than both acting on an old value.
  const handleToggle = (item: MonthSaving, index: number) => setOpen((current) => toggleMonth(current, item, index));
  // A press during any fetch of the month list is dropped, so it cannot start a second one.
  const loadMore = () => {
    if (!monthList.isFetching) void monthList.fetchNextPage();
  };
  // Matters only while the list is empty: months that have arrived are shown even if the pending
  // receipts have not.
  const waiting = monthList.isLoading || isLoadingPendingReceipts;

  return (
    <View style={styles.screen}>
      <Stack.Screen options={accountHeaderOptions('Transaction history', settingsV2)} />
      <FlatList
        testID="monthList"
        data={monthList.months}
        keyExtractor={(item) => `${item.year}-${item.month}`}
        renderItem={({ item, index }) => (
          <TransactionMonthHistory
            item={item}
            index={index}
            expandedSection={open.sections.includes(index)}
            handleToggle={handleToggle}
            month={open.month}
            year={open.year}
            getReceiptsData={pendingReceipts ?? []}
            isLoadingPendingReceipts={isLoadingPendingReceipts}
            allowUpLoadReceipt={uploadReceipt}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={openRows.isRefetching && !openRows.isFetchingNextPage}
            onRefresh={() => void refreshRows(open.sections.length > 0 ? openRows.refetch : monthList.refetch)}
          />
        }
        ListEmptyComponent={
          monthList.isLoadingError ? (
            <RequestErrorState testID="historyError" requests={[monthList]} />
          ) : waiting ? (
            <ActivityIndicator testID="historyLoading" color={Color.orange} style={styles.spinner} />
          ) : (
            <TransactionListEmpty />
          )
        }
        ListFooterComponent={
          monthList.isFetchNextPageError ? (
            <NextPageErrorState testID="historyMoreError" pages={monthList} />
          ) : settingsV2 && monthList.hasNextPage ? (
            <View style={styles.more}>
              <Button label="Load more" color="white" onPress={loadMore} />
            </View>
          ) : null
        }
        // The open month's rows page on as the user nears the bottom of the screen.
        onEndReached={openRows.loadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.whiteOff },
  content: { paddingBottom: 30 },
  spinner: { paddingTop: 60 },
  more: { marginHorizontal: 16, marginTop: 16 },
});
