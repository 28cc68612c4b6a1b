/** Pay in store: a tab opened at a merchant's counter; the store's tablet charges it (see /__control/realtime). */
import type { Route } from '../server';
import { fail, int, merchantById, ok, userRoute } from './common';

export const tabRoutes: Route[] = [
  userRoute('POST', '/mobile/openTab', ({ world, json }, user) => {
    const merchant = merchantById(world, int(json?.merchant_id));
    if (!merchant || merchant.status !== 'ACTIVE') return fail('This merchant is not available right now.');
    if (int(json.user_id) !== user.userId) return fail('Unauthorized', 403);
    if (!(world.cards[user.userId] ?? []).length) return fail('Please add a payment card to open a tab.');
    world.openTabs = world.openTabs.filter((tab) => !(tab.userId === user.userId && tab.merchantId === merchant.id));
    const tab = { userId: user.userId, merchantId: merchant.id, deviceId: json.device_id, openedAt: int(json.timestamp) };
    world.openTabs.push(tab);
    return ok(tab, { message: 'Your tab is open. Tell the cashier your name.' });
  }),
  userRoute('POST', '/mobile/closeTab', ({ world, json }, user) => {
    const merchantId = int(json?.merchantId);
    world.openTabs = world.openTabs.filter((tab) => !(tab.userId === user.userId && tab.merchantId === merchantId));
    return ok(undefined, { message: 'Tab closed' });
  }),
];
