/** Points history by month, a month's entries in pages of 20, and points awarded later. */
import type { Route } from '../route';
import { usDay } from '../world/common';
import type { PointEntry } from '../world/points';
import { int, ok, userRoute } from './common';

/** Newest first; entries of the same moment by id, highest first. */
function newestFirst(entries: PointEntry[]): PointEntry[] {
  // Works on a copy, leaving the stored entries in their order. Dates are compared as text, so
  // their format must sort chronologically.
  return [...entries].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

const DETAIL_PAGE = 20;

export const pointRoutes: Route[] = [
  userRoute('GET', '/mobile/pointHistory', ({ world }, user) => {
    // Months appear in the order their first entry is met, so the newest-first walk also puts the
    // newest month first.
    const months: { monthYear: string; totalPoints: number }[] = [];
    for (const entry of newestFirst(world.pointEntries[user.userId] ?? [])) {
      const month = months.find((m) => m.monthYear === entry.monthYear);
      if (month) month.totalPoints += entry.pointsAmount;
      else months.push({ monthYear: entry.monthYear, totalPoints: entry.pointsAmount });
    }
    // The available total is the user's balance, not a sum of the months.
    return ok({ totalAvailable: user.varkelsAvailable, pointHistory: months });
  }),
  userRoute('GET', '/mobile/pointHistoryDetail', ({ world, query }, user) => {
    // The cursor is the id of the last entry already received; 0 asks for the first page.
    const cursor = int(query.cursor);
    const month = newestFirst(world.pointEntries[user.userId] ?? []).filter((e) => e.monthYear === query.monthYear);
    // With the cursor's entry at index 19, `start` is 20 and the page holds entries 20 to 39. An
    // id not found in this month gives -1 + 1 = 0, which the next line turns into an empty page
    // rather than the first one again.
    const start = cursor === 0 ? 0 : month.findIndex((e) => e.id === cursor) + 1;
    const entries = (start > 0 || cursor === 0 ? month.slice(start) : [])
      .slice(0, DETAIL_PAGE)
      // Dates as the back end writes them for people: month/day/year.
      .map(({ monthYear: _monthYear, ...entry }) => ({ ...entry, date: usDay(entry.date) }));
    return ok({ pointDetails: entries });
  }),
  userRoute('GET', '/mobile/pointPending', ({ world }, user) => {
    const pending = world.pointsPending[user.userId] ?? [];
    const total = pending.reduce((sum, p) => sum + p.totalPending, 0);
    // With nothing pending the list is empty, instead of holding a total of 0.
    return ok({ pointsPending: pending.length ? [{ totalPending: total }] : [] });
  }),
  userRoute('GET', '/mobile/pointPendingDetail', ({ world }, user) =>
    ok({ pointsPending: (world.pointsPending[user.userId] ?? []).map((award) => ({ ...award, awardedOn: usDay(award.awardedOn) })) }),
  ),
];
