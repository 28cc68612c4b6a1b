import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getTransactionByMonth, type MonthSaving } from '@/core/api';
import { useAppSplitSettingConfigurations, useGetPendingReceipts } from '@/core/hooks';
import { QueryKey } from '@/core/query';
import { getSplitTestValue } from '@/core/utils/settings';

import { nextMonthPage } from './rules';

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
