/**
 * Pay in store: a tab opened at a merchant's counter, closed by the app or rung up by the store's
 * cashier. The cashier is played by the control call `/__control/cashier`: it charges the open
 * tab, adds its invoice to the user's history and publishes "all" on the user's channel.
 */
import type { Route } from '../route';
import { round2 } from '../world/common';
import type { World } from '../world/shape';
import type { StoreTab } from '../world/tabs';
import { makeTransaction } from '../world/transactions';
import { fail, int, merchantById, ok, userRoute } from './common';

/** What the cashier rings up when a test names no amount. */
export const CASHIER_DEFAULT_AMOUNT = 18.75;

function openTabOf(world: World, userId: number, merchantId?: number): StoreTab | undefined {
  return [...world.openTabs].reverse().find((tab) => tab.state === 'open' && tab.userId === userId && (merchantId === undefined || tab.merchantId === merchantId));
}

export const tabRoutes: Route[] = [
  userRoute('POST', '/mobile/openTab', ({ world, json }, user) => {
    const merchant = merchantById(world, int(json?.merchant_id));
    if (!merchant || merchant.status !== 'ACTIVE') return fail('This merchant is not available right now.');
    if (int(json.user_id) !== user.userId) return fail('Unauthorized', 403);
    if (!(world.cards[user.userId] ?? []).length) return fail('Please add a payment card to open a tab.');
    // One open tab per user and store: opening again replaces the earlier one.
    const earlier = openTabOf(world, user.userId, merchant.id);
    if (earlier) earlier.state = 'closed';
    const tab: StoreTab = {
      tabId: world.openTabs.length + 1,
      userId: user.userId,
      merchantId: merchant.id,
      deviceId: String(json.device_id ?? ''),
      openedAt: int(json.timestamp),
      state: 'open',
    };
    world.openTabs.push(tab);
    return ok(tab, { message: 'Your tab is open. Tell the cashier your name.' });
  }),
  userRoute('POST', '/mobile/closeTab', ({ world, json }, user) => {
    const tab = openTabOf(world, user.userId, int(json?.merchantId));
    if (tab) tab.state = 'closed';
    return ok(undefined, { message: 'Tab closed' });
  }),
  {
    /**
     * {userId, merchantId?, amount?}: the cashier rings up the user's open tab (at that merchant,
     * else the latest one): the invoice goes to the top of the history, then "all" is published.
     */
    method: 'POST',
    path: '/__control/cashier',
    handle: ({ world, backend, json }) => {
      const user = world.users.find((candidate) => candidate.userId === int(json?.userId));
      if (!user) return { status: 400, body: { error: 'userId must name a user' } };
      const tab = openTabOf(world, user.userId, json?.merchantId === undefined ? undefined : int(json.merchantId));
      if (!tab) return { status: 404, body: { error: 'no open tab for that user' } };
      const merchant = merchantById(world, tab.merchantId)!;
      const amount = typeof json?.amount === 'number' && json.amount > 0 ? round2(json.amount) : CASHIER_DEFAULT_AMOUNT;
      // The merchant's cash first, then an athlete's credit where the store takes it.
      const credits = (world.merchantCredits[user.userId] ??= {});
      const merchantCredit = round2(Math.min(credits[merchant.id] ?? 0, amount));
      credits[merchant.id] = round2((credits[merchant.id] ?? 0) - merchantCredit);
      const athleteCredit = user.isAthlete && merchant.isAthleteApproved ? round2(Math.min(user.varkelAnywhereCredits, amount - merchantCredit)) : 0;
      user.varkelAnywhereCredits = round2(user.varkelAnywhereCredits - athleteCredit);
      const card = (world.cards[user.userId] ?? []).find((c) => c.isPrimary) ?? world.cards[user.userId]?.[0];
      const row = makeTransaction({
        invoiceId: world.nextId.invoice++,
        userId: user.userId,
        merchant,
        at: new Date().toISOString(),
        amount,
        card,
        anywhereCredit: athleteCredit,
        merchantCredit,
        isEgift: false,
        isAthlete: user.isAthlete,
      });
      user.varkelsAvailable += row.varkelsEarned;
      user.lifetimeSavings = round2(user.lifetimeSavings + row.savings);
      (world.transactions[user.userId] ??= []).unshift(row);
      tab.state = 'paid';
      tab.invoiceId = row.invoiceId;
      backend.hooks.publish?.(String(user.userId), 'all', { invoiceId: row.invoiceId });
      return { body: { ok: true, invoiceId: row.invoiceId, tab } };
    },
  },
];
