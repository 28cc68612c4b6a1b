/**
 * Sending a gift card to another person, over the seeded merchants' products:
 *
 * | merchant | product |
 * |---|---|
 * | 2 Golden Crust Bakery | $5 to $500 |
 * | 4 Sunset Tacos | one fixed amount, $25 |
 * | 26 Rozozivovo Market | inactive |
 * | 28 Midnight Wok | minimum above maximum ($50 to $25) |
 *
 * POST "/mobile/scheduleEGiftShare" keeps each share in `scheduledGifts` (read through
 * GET "/__control/world"). POST "/__control/sendGift/failShare" {times?} makes the next share
 * requests (one by default) fail after the purchase went through.
 */
import type { Route } from './route';

export const SEND_GIFT_MERCHANTS = { range: 2, fixedAmount: 4, inactive: 26, minimumAboveMaximum: 28 } as const;

export const sendGiftRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/sendGift/failShare',
    handle: ({ world, json }) => {
      const times = json?.times ?? 1;
      if (!Number.isInteger(times) || times < 0) return { status: 400, body: { error: 'times must be a whole number' } };
      world.shareFailures = times;
      return { body: { ok: true } };
    },
  },
];
