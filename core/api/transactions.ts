import { DEFAULT_PAGE_SIZE, LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery, type QueryValue } from './path';
import type { MonthSaving, Transaction, TransactionHistoryPage } from './types';

/** The rows whose invoice did not appear earlier in the page (the first of each kept). */
function dropRepeatedInvoices(rows: Transaction[]): Transaction[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (seen.has(row.invoiceId)) return false;
    seen.add(row.invoiceId);
    return true;
  });
}

/**
 * One page of history after the cursor `id` (the last invoice received; none for the first page),
 * of all months or of one month.
 */
export async function getTransactionHistory({
  id,
  pageSize,
  month,
  year,
}: {
  id?: number;
  pageSize?: number;
  month?: number;
  year?: number;
}): Promise<TransactionHistoryPage> {
  const query: Record<string, QueryValue> = { id: id || 0, pageIndex: 0, pageSize: pageSize ?? DEFAULT_PAGE_SIZE };
  if (month && year) {
    query.month = month;
    query.year = year;
  }
  const reply = await fetchApi<ApiResponse<Transaction[]>>({
    api: LAMBDA_API,
    service: withQuery('/user-transactions/transaction-history', query),
    method: 'GET',
  });
  return Array.isArray(reply.data) ? dropRepeatedInvoices(reply.data) : [];
}

export async function getTransaction({ invoiceId }: { invoiceId: number | string }): Promise<Transaction | null> {
  const reply = await fetchApi<ApiResponse<Transaction>>({
    api: LAMBDA_API,
    service: withQuery('/user-transactions/transaction-detail', { invoiceId }),
    method: 'GET',
  });
  return reply.data ?? null;
}

/** One page of month savings (5 months unless asked otherwise). */
export async function getTransactionByMonth({ page, limit }: { page?: number; limit?: number }): Promise<MonthSaving[]> {
  const reply = await fetchApi<ApiResponse<MonthSaving[]>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/userMonthSaving', { page: page ?? 0, limit: limit ?? 5 }),
    method: 'GET',
  });
  return reply.data ?? [];
}
