/** Stored value: offers, purchase, and the main back end's auto-reload settings. */
import type { Reply, Route, RouteContext } from '../route';
import type { UserRecord } from '../world/users';
import { fail, int, ok, userRoute } from './common';

const AUTO_RELOAD = '/Services/v2/Student.svc/update_auto_reload';
/**
 * Both paths get the same handler, so a call is answered with or without the prefix.
 */
const AUTO_RELOAD_PATHS = [AUTO_RELOAD, `/dotnet${AUTO_RELOAD}`];

function updateAutoReload({ world, json }: RouteContext, user: UserRecord): Reply {
  // Both checks come before any write, so a refused enrolment leaves the user's settings as they
  // were.
  if (json?.enroll_in_auto_reload === true) {
    if (!world.offers.some((o) => o.id === int(json.offer_id))) return fail('Offer not found');
    if (!(world.cards[user.userId] ?? []).some((c) => c.id === int(json.payment_card_id))) return fail('Please choose a payment card.');
    user.varkelCashOfferId = int(json.offer_id);
  }
  // Anything but true switches auto-reload off; the offer id chosen earlier stays on the user.
  user.autoReloadVarkelCash = json?.enroll_in_auto_reload === true;
  return ok({ autoReload: user.autoReloadVarkelCash }, { message: 'Auto reload saved' });
}

export const cashRoutes: Route[] = [
  userRoute('GET', '/mobile/varkelCashOffers', ({ world }) => ok(world.offers)),
  userRoute('POST', '/mobile/purchaseVarkelCash', ({ world, json }, user) => {
    const offer = world.offers.find((o) => o.id === int(json?.offerId));
    if (!offer) return fail('Offer not found');
    // The card must be in the user's own list, and this is checked before the balance changes.
    if (!(world.cards[user.userId] ?? []).some((c) => c.id === int(json?.cardId))) return fail('Please choose a payment card.');
    // Rounds to whole cents, because sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
    // stored as 0.3.
    user.varkelCash = Math.round((user.varkelCash + offer.cash_credit) * 100) / 100;
    // Only switches auto-reload on; a purchase without the flag keeps an existing enrolment and
    // its offer.
    if (json.enrollInAutoReload === true) {
      user.autoReloadVarkelCash = true;
      user.varkelCashOfferId = offer.id;
    }
    return ok({ varkelCash: user.varkelCash }, { message: 'Lumbra Cash added' });
  }),
  // The main back end: the stand-in answers it under /dotnet, whether the server mounts that prefix or not.
  ...AUTO_RELOAD_PATHS.map((path) => userRoute('POST', path, updateAutoReload)),
];
