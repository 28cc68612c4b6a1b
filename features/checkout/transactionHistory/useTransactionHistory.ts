import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getTransactionByMonth, getTransactionHistory, type MonthSaving, type Transaction } from '@/core/api';
import { useAppSplitSettingConfigurations, useGetPendingReceipts } from '@/core/hooks';
import { QueryKey } from '@/core/query';
import { getSplitTestValue } from '@/core/utils/settings';

import { nextMonthPage, nextRowsCursor } from './rules';

/** The month list, 5 months a page from page 0, with the months of all loaded pages in order. */
export function useMonthSavings() {
  const query = useInfiniteQuery({
    queryKey: [QueryKey.transactionHistoryByMonth],
    queryFn: ({ pageParam }) => getTransactionByMonth({ page: pageParam }),
    initialPageParam: 0,
    getNextPageParam: nextMonthPage,
  });
  const pages = query.data?.pages;
  const months = useMemo<MonthSaving[]>(() => pages?.flat() ?? [], [pages]);
  return { ...query, months };
}

/**
 * Rows of the history, paged by the last invoice: of one month when `month` and `year` are
 * given (asked for only while `enabled` and both are above 0), else of all months.
 */
export function useTransactionRows({ month, year, enabled = true }: { month?: number; year?: number; enabled?: boolean } = {}) {
  const oneMonth = month !== undefined && year !== undefined;
  const query = useInfiniteQuery({
    queryKey: oneMonth ? [QueryKey.transactionHistory, month, year, true] : [QueryKey.transactionHistory],
    queryFn: ({ pageParam }) => getTransactionHistory(oneMonth ? { id: pageParam, month, year } : { id: pageParam }),
    initialPageParam: 0,
    getNextPageParam: nextRowsCursor,
    enabled: oneMonth ? enabled && month > 0 && year > 0 : enabled,
  });
  const pages = query.data?.pages;
  const rows = useMemo<Transaction[]>(() => pages?.flat() ?? [], [pages]);
  /** The next page, unless one is being fetched or none exists. */
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };
  return { ...query, rows, loadMore };
}

/** What both history screens read beside their lists: the receipt duties and the two switches. */
export function useHistoryContext() {
  const { data: splitTests } = useAppSplitSettingConfigurations();
  const pendingReceipts = useGetPendingReceipts();
  return {
    settingsV2: getSplitTestValue(splitTests, 'LumbraSettingsV2'),
    uploadReceipt: getSplitTestValue(splitTests, 'UploadReceipt'),
    pendingReceipts: pendingReceipts.data ?? null,
    isLoadingPendingReceipts: pendingReceipts.isLoading,
  };
}
