/** Stored value: offers, purchase, and the main back end's auto-reload settings. */
import type { Route } from '../server';
import { fail, int, ok, userRoute } from './common';

export const cashRoutes: Route[] = [
  userRoute('GET', '/mobile/varkelCashOffers', ({ world }) => ok(world.offers)),
  userRoute('POST', '/mobile/purchaseVarkelCash', ({ world, json }, user) => {
    const offer = world.offers.find((o) => o.id === int(json?.offerId));
    if (!offer) return fail('Offer not found');
    if (!(world.cards[user.userId] ?? []).some((c) => c.id === int(json?.cardId))) return fail('Please choose a payment card.');
    user.varkelCash = Math.round((user.varkelCash + offer.cash_credit) * 100) / 100;
    if (json.enrollInAutoReload === true) {
      user.autoReloadVarkelCash = true;
      user.varkelCashOfferId = offer.id;
    }
    return ok({ varkelCash: user.varkelCash }, { message: 'Lumbra Cash added' });
  }),
  // The main back end, served under /dotnet.
  userRoute('POST', '/dotnet/Services/v2/Student.svc/update_auto_reload', ({ world, json }, user) => {
    if (json?.enroll_in_auto_reload === true) {
      if (!world.offers.some((o) => o.id === int(json.offer_id))) return fail('Offer not found');
      if (!(world.cards[user.userId] ?? []).some((c) => c.id === int(json.payment_card_id))) return fail('Please choose a payment card.');
      user.varkelCashOfferId = int(json.offer_id);
    }
    user.autoReloadVarkelCash = json?.enroll_in_auto_reload === true;
    return ok({ autoReload: user.autoReloadVarkelCash }, { message: 'Auto reload saved' });
  }),
];
