/**
 * The activity screens' share of the world: a year of invoices and point entries for the plain
 * account, several pages of each in every month, beside the history seeded in world/transactions.ts; and a
 * control call that switches one split-test section, so browser tests can open either look.
 */
import type { Route } from './route';
import { findUser } from './routes/common';
import { monthYearOf, WORLD_TODAY } from './world/common';
import type { PointEntry } from './world/points';
import type { World } from './world/shape';
import { makeGiftCards, makeTransaction, type StoredTransaction } from './world/transactions';

/** The account whose year of activity is seeded. */
export const ACTIVITY_USER_ID = 1001;

/** Days back from the world's today that the seeded year covers. */
export const ACTIVITY_DAYS = 365;

const MERCHANT_IDS = [1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24];
const AMOUNTS = [18, 7.25, 32, 11.5, 54, 22.4, 9.99];

/** A moment `daysAgo` days before today, at the given hour (UTC). */
function dayAt(daysAgo: number, hour: number): string {
  const at = new Date(WORLD_TODAY.getTime() - daysAgo * 86_400_000);
  at.setUTCHours(hour, (daysAgo * 7) % 60, 0, 0);
  return at.toISOString();
}

/**
 * One invoice on most days of the year (every day but each fifth), so every month holds more
 * than two pages of ten rows and of twenty point entries.
 */
function seedYearOfInvoices(world: World): StoredTransaction[] {
  const card = world.cards[ACTIVITY_USER_ID]?.[0];
  const rows: StoredTransaction[] = [];
  for (let day = 1; day <= ACTIVITY_DAYS; day++) {
    if (day % 5 === 0) continue;
    const merchant = world.merchants[MERCHANT_IDS[day % MERCHANT_IDS.length] - 1];
    const amount = AMOUNTS[day % AMOUNTS.length];
    const invoiceId = world.nextId.invoice++;
    const row = makeTransaction({
      invoiceId,
      userId: ACTIVITY_USER_ID,
      merchant,
      at: dayAt(day, 8 + (day % 11)),
      amount,
      tip: merchant.isEgiftPaytype ? 0 : 1.5,
      card,
      anywhereCredit: day % 6 === 0 ? 1 : 0,
      dealDiscount: day % 4 === 2 ? 0.5 : 0,
      // Every seventh invoice saved nothing at all.
      points: day % 7 === 3 ? 1000 : 0,
      isEgift: merchant.isEgiftPaytype,
      isAthlete: false,
    });
    if (day % 7 === 0) {
      row.savings = 0;
      row.anywhereCredit = 0;
      row.dealDiscount = 0;
      row.chargedToCc = row.totalBill;
    }
    rows.push(row);
    if (merchant.isEgiftPaytype) world.giftCards[invoiceId] = makeGiftCards(world, amount, 1, invoiceId);
  }
  return rows;
}

/** The activity seeds, applied when the world is created (after the base history). */
export function seedActivity(world: World): void {
  const rows = seedYearOfInvoices(world);
  world.transactions[ACTIVITY_USER_ID] = [...(world.transactions[ACTIVITY_USER_ID] ?? []), ...rows];
  const entries: PointEntry[] = rows
    .filter((row) => row.varkelsEarned > 0)
    .map((row) => ({
      id: world.nextId.point++,
      monthYear: monthYearOf(row.createdAt),
      title: `Purchase at ${row.merchantName}`,
      date: row.createdAt,
      pointsAmount: row.varkelsEarned,
    }));
  // A points redemption now and then, shown as a negative entry.
  rows
    .filter((_, i) => i % 9 === 4)
    .forEach((row) =>
      entries.push({
        id: world.nextId.point++,
        monthYear: monthYearOf(row.createdAt),
        title: 'Points applied to a purchase',
        date: row.createdAt,
        pointsAmount: -1000,
      }),
    );
  world.pointEntries[ACTIVITY_USER_ID] = [...(world.pointEntries[ACTIVITY_USER_ID] ?? []), ...entries];
}

export const activityRoutes: Route[] = [
  {
    /**
     * {section, is_visible}: that split-test section switched (until the next reset); with
     * `email`, for that user alone.
     */
    method: 'POST',
    path: '/__control/splitTest',
    handle: ({ world, json }) => {
      const section = typeof json?.section === 'string' ? json.section : '';
      if (!section || typeof json?.is_visible !== 'boolean') {
        return { status: 400, body: { error: 'section (text) and is_visible (true or false) are required' } };
      }
      let tests = world.splitTests;
      if (json.email !== undefined) {
        const user = typeof json.email === 'string' ? findUser(world, json.email.toLowerCase()) : undefined;
        if (!user) return { status: 400, body: { error: `no user ${String(json.email)}` } };
        tests = world.userSplitTests[user.userId] ??= [];
      }
      const entry = tests.find((test) => test.section === section);
      if (entry) entry.is_visible = json.is_visible;
      else tests.push({ section, is_visible: json.is_visible });
      return { body: { ok: true } };
    },
  },
];
