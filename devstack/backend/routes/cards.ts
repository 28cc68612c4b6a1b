/** Payment cards: list, attach through the payment provider, expiry and primary changes, removal. */
import { settings } from '../../../core/config';
import type { Route } from '../route';
import { fail, int, ok, userRoute } from './common';

/**
 * Last four digits by brand. The keys also serve as search words in a payment id, tried in this
 * order.
 */
const TEST_CARDS: Record<string, string> = {
  visa: '4242',
  mastercard: '4444',
  amex: '8431',
  discover: '1117',
  jcb: '0000',
  diners: '0004',
  unionpay: '0005',
};

/** True when a "MM/YY" expiry lies before the current month. */
export function isExpired(expirationDate: string, now = new Date()): boolean {
  // Base 10 parsing turns "03/26" into 3 and 26.
  const [month, year] = expirationDate.split('/').map((part) => Number.parseInt(part, 10));
  // Year and month become one month count: "03/26" gives 2026 * 12 + 3 = 24315. In March 2026 the
  // current count is also 24315, so the card is still valid; in April it is 24316 and the card has
  // expired.
  const expiry = (2000 + year) * 12 + month;
  return expiry < now.getFullYear() * 12 + now.getMonth() + 1;
}

export const cardRoutes: Route[] = [
  userRoute('GET', '/mobile/creditCards', ({ world, query }, user) => {
    const cards = world.cards[user.userId] ?? [];
    // Only the exact text "true" filters; any other value returns expired cards too.
    return ok(query.ignoreExpiredCards === 'true' ? cards.filter((card) => !isExpired(card.expirationDate)) : cards);
  }),
  userRoute('POST', '/api/stripe/payments/attach', ({ world, json, request }, user) => {
    const key = request.headers.find(([name]) => name === 'x-api-key')?.[1];
    if (key !== settings.cardApiKey) return fail('Forbidden', 403);
    if (int(json?.userId) !== user.userId) return fail('Unauthorized', 403);
    const paymentId = String(json?.paymentId ?? '');
    if (!paymentId.startsWith('pm_')) return fail('Your card could not be saved. Please check the card details.');
    // Stores the list when the user has none, so the later push lands in the world and not in a
    // temporary array.
    const cards = (world.cards[user.userId] ??= []);
    if (cards.some((card) => card.paymentId === paymentId)) return fail('This card is already saved.');
    // A payment method of the browser card field carries its card; any other is a test card by its brand.
    const method = world.paymentMethods[paymentId];
    // Refused before a card id is taken or the list changes.
    if (method?.declined) return fail('Your card was declined.');
    // The brand comes from the stored method, else from the first brand name found in the payment
    // id, else visa: "pm_card_amex" gives amex and 8431.
    const brand = method?.brand ?? Object.keys(TEST_CARDS).find((b) => paymentId.includes(b)) ?? 'visa';
    const year = (new Date().getFullYear() + 3) % 100;
    // `isPrimary` is worked out before the push, so only a card added to an empty list starts as
    // primary.
    const card = {
      id: world.nextId.card++,
      brand,
      lastdigit: method?.last4 ?? TEST_CARDS[brand],
      expirationDate: method
        ? `${String(method.expMonth).padStart(2, '0')}/${String(method.expYear % 100).padStart(2, '0')}`
        : `12/${String(year).padStart(2, '0')}`,
      isPrimary: cards.length === 0,
      paymentId,
    };
    cards.push(card);
    return ok(card, { message: 'Card added' });
  }),
  userRoute('POST', '/mobile/updateCreditCard', ({ world, json }, user) => {
    const cards = world.cards[user.userId] ?? [];
    const card = cards.find((c) => c.id === int(json?.cardId));
    if (!card) return fail('Card not found');
    const month = int(json?.expireMonth);
    const year = int(json?.expireYear);
    // A missing or unreadable value becomes 0 through `int` and is refused here. The year needs
    // four digits: 2027 passes, 27 does not.
    if (month < 1 || month > 12 || year < 2000 || year > 2099) return fail('Please enter a valid expiration date.');
    card.expirationDate = `${String(month).padStart(2, '0')}/${String(year % 100).padStart(2, '0')}`;
    // Making one card primary clears the flag on the others. Anything but true leaves the flags
    // alone, so the primary card cannot be unset this way.
    if (json.isPrimary === true) for (const other of cards) other.isPrimary = other === card;
    return ok(card, { message: 'Card updated' });
  }),
  userRoute('POST', '/mobile/deleteCreditCard', ({ world, json }, user) => {
    const cards = world.cards[user.userId] ?? [];
    const card = cards.find((c) => c.id === int(json?.cardId));
    if (!card) return fail('Card not found');
    const rest = cards.filter((c) => c !== card);
    // The first remaining card takes over as primary, so a non-empty list does not lose its
    // primary card by a removal.
    if (card.isPrimary && rest.length > 0) rest[0].isPrimary = true;
    world.cards[user.userId] = rest;
    return ok(undefined, { message: 'Card removed' });
  }),
];
