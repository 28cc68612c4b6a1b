/** The user's deals and the online deals. */
import type { Route } from '../route';
import { merchantById, ok, userRoute } from './common';

/**
 * A deal whose merchant is not found is dropped too, since undefined is not 'ACTIVE'. Online deals
 * go out unfiltered.
 */
export const dealRoutes: Route[] = [
  userRoute('GET', '/mobile/getDealsByUser', ({ world }) =>
    ok(world.deals.filter((deal) => merchantById(world, deal.merchantId)?.status === 'ACTIVE')),
  ),
  userRoute('GET', '/mobile/getOnlineDeals', ({ world }) => ok(world.onlineDeals)),
];
