/** Transaction history pages (by cursor), one invoice, and savings by month. */
import type { Route } from '../server';
import { fail, int, ok, userRoute } from './common';

export const transactionRoutes: Route[] = [
  userRoute('GET', '/user-transactions/transaction-history', ({ world, query }, user) => {
    const cursor = int(query.id);
    const pageSize = int(query.pageSize, 10) || 10;
    const month = int(query.month);
    const year = int(query.year);
    const rows = (world.transactions[user.userId] ?? [])
      .filter((row) => cursor === 0 || row.invoiceId < cursor)
      .filter((row) => {
        if (!month || !year) return true;
        const at = new Date(row.createdAt);
        return at.getUTCMonth() + 1 === month && at.getUTCFullYear() === year;
      })
      .sort((a, b) => b.invoiceId - a.invoiceId);
    return ok(rows.slice(0, pageSize));
  }),
  userRoute('GET', '/user-transactions/transaction-detail', ({ world, query }, user) => {
    const row = (world.transactions[user.userId] ?? []).find((t) => t.invoiceId === int(query.invoiceId));
    return row ? ok(row) : fail('Transaction not found');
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
