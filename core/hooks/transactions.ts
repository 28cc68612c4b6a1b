import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getTransaction, getTransactionHistory, type Transaction, type TransactionHistoryPage } from '@/core/api';
import { QueryKey } from '@/core/query';

/** The row of this invoice in the cached all-months history, over all its pages in order. */
function findCachedTransaction(client: QueryClient, invoiceId: number): Transaction | undefined {
  const history = client.getQueryData<{ pages?: TransactionHistoryPage[] }>([QueryKey.transactionHistory]);
  if (!history || !Array.isArray(history.pages)) return undefined;
  for (const page of history.pages) {
    const found = Array.isArray(page) ? page.find((row) => row.invoiceId === invoiceId) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * One transaction, shown from the cached history while its detail loads, with what was saved on
 * it and its points. `invoiceId` is the invoice as text, as the receipt screens get it.
 */
export function useTransaction({ invoiceId }: { invoiceId: string | null | undefined }) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: [QueryKey.transaction, invoiceId],
    queryFn: () => getTransaction({ invoiceId: invoiceId || '0' }),
    enabled: Boolean(invoiceId),
    initialData: () => (invoiceId ? findCachedTransaction(client, Number(invoiceId)) : undefined),
  });
  const transaction = query.data;
  return {
    ...query,
    // An absent part (an invoice without a tip, say) counts as 0, so the saving is never NaN.
    amountSaved: transaction ? (transaction.baseAmount ?? 0) + (transaction.tip ?? 0) - (transaction.chargedToCc ?? 0) : 0,
    points: transaction?.varkelsEarned ?? 0,
    pointsScheduled: transaction?.pointsScheduled ?? 0,
    schedulePointDate: transaction?.schedulePointDate ?? '',
  };
}

/**
 * Rows are paged by the last invoice received: the next page starts after the last row of the
 * last page. Only a page without rows ends the list (a short page does not).
 */
export function nextRowsCursor(lastPage: readonly Transaction[]): number | undefined {
  return lastPage.length > 0 ? lastPage[lastPage.length - 1].invoiceId : undefined;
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
  /** The next page, unless one is being fetched, none exists or the last one failed (its footer asks again). */
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetching && !query.isFetchNextPageError) void query.fetchNextPage();
  };
  return { ...query, rows, loadMore };
}
