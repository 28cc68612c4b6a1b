/** Points history by month, a month's entries in pages of 20, and points awarded later. */
import type { Route } from '../server';
import { int, ok, userRoute } from './common';

const DETAIL_PAGE = 20;

export const pointRoutes: Route[] = [
  userRoute('GET', '/mobile/pointHistory', ({ world }, user) => {
    const months: { monthYear: string; totalPoints: number }[] = [];
    for (const entry of world.pointEntries[user.userId] ?? []) {
      const month = months.find((m) => m.monthYear === entry.monthYear);
      if (month) month.totalPoints += entry.pointsAmount;
      else months.push({ monthYear: entry.monthYear, totalPoints: entry.pointsAmount });
    }
    return ok({ totalAvailable: user.varkelsAvailable, pointHistory: months });
  }),
  userRoute('GET', '/mobile/pointHistoryDetail', ({ world, query }, user) => {
    const cursor = int(query.cursor);
    const entries = (world.pointEntries[user.userId] ?? [])
      .filter((e) => e.monthYear === query.monthYear && (cursor === 0 || e.id < cursor))
      .slice(0, DETAIL_PAGE)
      .map(({ monthYear: _monthYear, ...entry }) => entry);
    return ok({ pointDetails: entries });
  }),
  userRoute('GET', '/mobile/pointPending', ({ world }, user) => {
    const pending = world.pointsPending[user.userId] ?? [];
    const total = pending.reduce((sum, p) => sum + p.totalPending, 0);
    return ok({ pointsPending: pending.length ? [{ totalPending: total }] : [] });
  }),
  userRoute('GET', '/mobile/pointPendingDetail', ({ world }, user) => ok({ pointsPending: world.pointsPending[user.userId] ?? [] })),
];
