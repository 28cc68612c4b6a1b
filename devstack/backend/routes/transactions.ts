/** Transaction history pages (by cursor), one invoice, and savings by month. */
import type { Route } from '../route';
import type { StoredTransaction } from '../world/transactions';
import { fail, int, ok, userRoute } from './common';

/** Newest first; invoices of the same moment by invoice id, highest first. */
function newestFirst(rows: StoredTransaction[]): StoredTransaction[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.invoiceId - a.invoiceId);
}

/**
 * The rows after the cursor invoice in the list's order (all of them for cursor 0). An invoice
 * that is not in the list reads as the older invoice ids, as the server's own cursor does.
 */
function afterCursor(rows: StoredTransaction[], cursor: number): StoredTransaction[] {
  if (cursor === 0) return rows;
  const at = rows.findIndex((row) => row.invoiceId === cursor);
  return at >= 0 ? rows.slice(at + 1) : rows.filter((row) => row.invoiceId < cursor);
}

export const transactionRoutes: Route[] = [
  userRoute('GET', '/user-transactions/transaction-history', ({ world, query }, user) => {
    const cursor = int(query.id);
    const pageSize = int(query.pageSize, 10) || 10;
    const month = int(query.month);
    const year = int(query.year);
    const rows = newestFirst(world.transactions[user.userId] ?? []).filter((row) => {
      if (!month || !year) return true;
      const at = new Date(row.createdAt);
      return at.getUTCMonth() + 1 === month && at.getUTCFullYear() === year;
    });
    return ok(afterCursor(rows, cursor).slice(0, pageSize));
  }),
  userRoute('GET', '/user-transactions/transaction-detail', ({ world, query }, user) => {
    const row = (world.transactions[user.userId] ?? []).find((t) => t.invoiceId === int(query.invoiceId));
    return row ? ok(row) : fail('Transaction not found', 404);
  }),
  userRoute('GET', '/mobile/userMonthSaving', ({ world, query }, user) => {
    const page = Math.max(0, int(query.page));
    const limit = int(query.limit, 5) || 5;
    const months = new Map<string, { month: number; year: number; savings: number }>();
    for (const row of world.transactions[user.userId] ?? []) {
      const at = new Date(row.createdAt);
      const key = `${at.getUTCFullYear()}-${at.getUTCMonth() + 1}`;
      const entry = months.get(key) ?? { month: at.getUTCMonth() + 1, year: at.getUTCFullYear(), savings: 0 };
      entry.savings = Math.round((entry.savings + row.savings) * 100) / 100;
      months.set(key, entry);
    }
    const sorted = [...months.values()].sort((a, b) => b.year - a.year || b.month - a.month);
    return ok(sorted.slice(page * limit, page * limit + limit));
  }),
];
