/**
 * eGift products, pricing, the two purchase calls, the gift cards of an invoice with their balances,
 * redeem steps and sharing a gift. A purchase whose card part is above zero waits for its payment
 * intent to be confirmed, then for the post-processor call, or, failing that, for the payment's own
 * event a few seconds after the confirmation; one paid in full by points and credits completes at once.
 */
import type { ChargeSimulation } from '../../../core/api/types';
import type { Backend, Route } from '../route';
import { round2 } from '../world/common';
import type { MerchantSeed } from '../world/merchants';
import type { PendingPurchase } from '../world/payments';
import type { World } from '../world/shape';
import { makeGiftCards, makeTransaction, pointsEarned } from '../world/transactions';
import type { UserRecord } from '../world/users';
import { fail, int, merchantById, ok, userRoute } from './common';

const POINTS_PER_DOLLAR = 2000;
/** A purchase of the same amount at the same merchant within this time may be charged twice. */
const DOUBLE_CHARGE_WINDOW_MS = 10 * 60 * 1000;
/** Gift cards above this value are split into several cards. */
const MAX_PER_CARD = 100;

/**
 * How points turn into dollars at a merchant: at the merchant reward's rate in whole units (a unit
 * costs `rewardCost` points and is worth its `descriptionShort`), else at the points rate.
 */
function pointsRate(world: World, merchant: MerchantSeed): { points: number; dollars: number } {
  const reward = world.rewards.find((r) => r.merchantId === merchant.id);
  const value = reward ? Number(reward.descriptionShort.replace('$', '')) : NaN;
  if (!reward || !Number.isFinite(value) || value <= 0) return { points: POINTS_PER_DOLLAR, dollars: 1 };
  return { points: reward.rewardCost || 20, dollars: value };
}

function pointsDollars(world: World, merchant: MerchantSeed, points: number): number {
  const rate = pointsRate(world, merchant);
  const units = rate.dollars === 1 && rate.points === POINTS_PER_DOLLAR ? points / rate.points : Math.floor(points / rate.points);
  return round2(units * rate.dollars);
}

/** The points a priced purchase takes: those of the dollars it used, in the rate's units. */
function pointsUsed(world: World, merchant: MerchantSeed, pricing: ChargeSimulation): number {
  const rate = pointsRate(world, merchant);
  const units = pricing.pointsCreditAmount / rate.dollars;
  return Math.round((rate.points === POINTS_PER_DOLLAR ? units : Math.ceil(units - 1e-9)) * rate.points);
}

function price(world: World, user: UserRecord, merchant: MerchantSeed, amount: number, points: number): ChargeSimulation {
  let remaining = amount;
  const take = (available: number) => {
    const used = round2(Math.max(0, Math.min(available, remaining)));
    remaining = round2(remaining - used);
    return used;
  };
  const usablePoints = Math.max(0, Math.min(points, user.varkelsAvailable));
  const pointsCreditAmount = take(pointsDollars(world, merchant, usablePoints));
  const merchantCredit = take(world.merchantCredits[user.userId]?.[merchant.id] ?? 0);
  const deal = world.deals.find((d) => d.merchantId === merchant.id);
  const dealDiscount = deal?.dealType === 'DISCOUNT' ? take(round2((amount * deal.discountAmount) / 100)) : 0;
  // Athletes may use stored value only where the merchant is approved for it.
  const storedValueAllowed = !user.isAthlete || merchant.isAthleteApproved;
  const anywhereCreditAmount = storedValueAllowed ? take(user.varkelAnywhereCredits) : 0;
  const varkelCashAmount = storedValueAllowed ? take(user.varkelCash) : 0;
  const bonusCashAmount = storedValueAllowed ? take(user.varkelBonusCash) : 0;
  const multiplier = deal?.dealType === 'SCHEDULE_POINTS_MULTIPLIER' ? deal.discountAmount : 1;
  return {
    creditCardAmount: remaining,
    anywhereCreditAmount,
    bonusCashAmount,
    varkelCashAmount,
    varkelCreditAmount: 0,
    merchantCredit,
    merchantGroupCredit: 0,
    dealDiscount,
    dealID: deal && (dealDiscount > 0 || multiplier > 1) ? deal.id : 0,
    rewardDiscount: 0,
    pointsCreditAmount,
    varkelsEarn: pointsEarned(amount, merchant.pointsBackPercent, multiplier),
    pointsScheduled: user.isAthlete ? 0 : Math.round(amount * 5),
    schedulePointDate: user.isAthlete ? '' : new Date(Date.now() + 30 * 86_400_000).toISOString(),
    numberOfCards: Math.max(1, Math.ceil(amount / MAX_PER_CARD)),
  };
}

/** A purchase of several gift cards makes them one after another, each taking this long. */
const CARD_PROCESSING_MS = 500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function complete(world: World, backend: Backend, user: UserRecord, purchase: PendingPurchase) {
  const merchant = merchantById(world, purchase.merchantId) as MerchantSeed;
  const pricing = price(world, user, merchant, purchase.amount, purchase.points);
  const usedPoints = pointsUsed(world, merchant, pricing);
  user.varkelsAvailable = user.varkelsAvailable - usedPoints + pricing.varkelsEarn;
  user.varkelAnywhereCredits = round2(user.varkelAnywhereCredits - pricing.anywhereCreditAmount);
  user.varkelCash = round2(user.varkelCash - pricing.varkelCashAmount);
  user.varkelBonusCash = round2(user.varkelBonusCash - pricing.bonusCashAmount);
  const credits = (world.merchantCredits[user.userId] ??= {});
  credits[merchant.id] = round2((credits[merchant.id] ?? 0) - pricing.merchantCredit);
  user.caps.currentRemaining = round2(user.caps.currentRemaining - purchase.amount);

  const card = (world.cards[user.userId] ?? []).find((c) => c.id === purchase.cardId);
  const row = makeTransaction({
    invoiceId: purchase.invoiceId,
    userId: user.userId,
    merchant,
    at: new Date().toISOString(),
    amount: purchase.amount,
    card: pricing.creditCardAmount > 0 ? card : undefined,
    anywhereCredit: round2(pricing.anywhereCreditAmount + pricing.varkelCashAmount + pricing.bonusCashAmount),
    merchantCredit: pricing.merchantCredit,
    dealDiscount: pricing.dealDiscount,
    points: usedPoints,
    isEgift: true,
    isAthlete: user.isAthlete,
  });
  user.lifetimeSavings = round2(user.lifetimeSavings + row.savings);
  (world.transactions[user.userId] ??= []).unshift(row);
  const giftCards = makeGiftCards(world, purchase.amount, purchase.cards, purchase.invoiceId);
  world.giftCards[purchase.invoiceId] = giftCards;
  // The progress of each card goes out on the user's channel while the answer waits.
  for (let i = 0; i < giftCards.length; i++) {
    backend.hooks.publish?.(String(user.userId), 'egiftPurchase', { totalGiftcards: giftCards.length, giftCardProcessing: i + 1 });
    if (giftCards.length > 1) await pause(CARD_PROCESSING_MS);
  }
  return ok({
    invoiceID: purchase.invoiceId,
    balances: giftCards.map((g) => ({ accountId: g.account_id, balance: g.balance })),
  });
}

/**
 * How long after a confirmed card payment the back end finishes the purchase on its own when no
 * post-processor call has: the real back end does so on the payment provider's event.
 */
export const PAYMENT_SETTLE_MS = 3000;

/** The answer of a purchase that was settled before. */
function settledReply(world: World, purchase: PendingPurchase) {
  const giftCards = world.giftCards[purchase.invoiceId] ?? [];
  return ok({ invoiceID: purchase.invoiceId, balances: giftCards.map((g) => ({ accountId: g.account_id, balance: g.balance })) });
}

/**
 * Settles a purchase of the card step once: the post-processor call and the payment's own event
 * both end here, and whichever comes second gets the first one's answer (no second purchase).
 */
async function settle(world: World, backend: Backend, purchase: PendingPurchase) {
  if (purchase.settled) return settledReply(world, purchase);
  purchase.settled = true;
  const user = world.users.find((u) => u.userId === purchase.userId) as UserRecord;
  return complete(world, backend, user, purchase);
}

/**
 * The payment provider's event for a confirmed payment: unless a post-processor call has settled
 * the purchase by then, it is settled `PAYMENT_SETTLE_MS` later. A world reset meanwhile forgets it.
 */
export function settleConfirmedPayment(backend: Backend, intent: string): void {
  const world = backend.world;
  const timer = setTimeout(() => {
    const purchase = world.pendingPurchases[intent];
    if (backend.world !== world || !purchase || purchase.confirmation !== 'succeed') return;
    void settle(world, backend, purchase);
  }, PAYMENT_SETTLE_MS);
  // A stopping devstack does not wait for it.
  timer.unref();
}

/** The user's own gift cards of an invoice, or undefined for someone else's invoice. */
function ownCards(world: World, user: UserRecord, invoiceId: number) {
  if (!(world.transactions[user.userId] ?? []).some((row) => row.invoiceId === invoiceId)) return undefined;
  return world.giftCards[invoiceId] ?? [];
}

function findOwnCard(world: World, user: UserRecord, match: (card: { account_id: number | string; accountUrl: string }) => boolean) {
  for (const row of world.transactions[user.userId] ?? []) {
    const found = (world.giftCards[row.invoiceId] ?? []).find(match);
    if (found) return found;
  }
  return undefined;
}

export const egiftRoutes: Route[] = [
  userRoute('GET', '/api-merchants/merchantProduct', ({ world, query }, user) => {
    if (int(query.userId) !== user.userId) return fail('Unauthorized', 403);
    const merchant = merchantById(world, int(query.merchantId));
    if (!merchant?.product) return { body: [] };
    return { body: [merchant.product, { caps: { ...user.caps, ...merchant.spendCaps } }] };
  }),
  userRoute('GET', '/mobile/getMerchantLinkedReedemUrl', ({ world, query, backend }) => {
    const merchant = merchantById(world, int(query.merchantId));
    if (!merchant) return fail('Merchant not found');
    // The redeem site's pages go out as absolute addresses on the origin the app can reach them at.
    const origin = backend.hooks.redeemSiteOrigin ?? backend.url;
    return ok(merchant.redeemSteps.map((step) => ({ ...step, url: step.url ? new URL(step.url, origin).href : '' })));
  }),
  userRoute('POST', '/mobile/simulateCharge', ({ world, json }, user) => {
    const merchant = merchantById(world, int(json?.merchantId));
    const amount = Number(json?.amount);
    if (!merchant) return fail('Merchant not found');
    if (!Number.isFinite(amount) || amount <= 0) return fail('Please enter an amount');
    return ok(price(world, user, merchant, amount, int(json?.points)));
  }),
  userRoute('POST', '/payments/purchase-egift', ({ world, json, backend }, user) => {
    if (int(json?.userId) !== user.userId) return fail('Unauthorized', 403);
    const merchant = merchantById(world, int(json?.merchantID));
    const product = merchant?.product;
    if (!merchant || !product || product.status !== 'ACTIVE' || merchant.status !== 'ACTIVE') {
      return fail('This gift card is not available right now.');
    }
    const amount = Number(json.amount);
    if (!Number.isFinite(amount) || amount < product.baseValueAmount || amount > product.maxValueAmount) {
      return fail(`Please enter an amount between $${product.baseValueAmount} and $${product.maxValueAmount}.`);
    }
    if (amount > user.caps.currentRemaining) return fail('You have reached your spending limit.');
    const points = int(json.points);
    if (points > user.varkelsAvailable) return fail('You do not have enough points.');

    if (json.confirmDuplicateCharge !== true) {
      const previous = (world.transactions[user.userId] ?? []).find(
        (row) => row.merchantId === merchant.id && row.baseAmount === amount && Date.now() - Date.parse(row.createdAt) < DOUBLE_CHARGE_WINDOW_MS,
      );
      if (previous) return fail(`Possible double charge|${previous.invoiceId}|${previous.baseAmount}`);
    }

    const pricing = price(world, user, merchant, amount, points);
    const cardId = json.cardId === undefined || json.cardId === null ? null : int(json.cardId);
    if (pricing.creditCardAmount > 0 && !(world.cards[user.userId] ?? []).some((c) => c.id === cardId)) {
      return fail('Please add a payment card.');
    }
    const purchase: PendingPurchase = {
      userId: user.userId,
      merchantId: merchant.id,
      amount,
      points,
      cardId,
      invoiceId: world.nextId.invoice++,
      cards: pricing.numberOfCards,
    };
    if (pricing.creditCardAmount === 0) return complete(world, backend, user, purchase);
    const intent = `pi_devstack_${purchase.invoiceId}`;
    world.pendingPurchases[intent] = purchase;
    return ok({ invoiceID: purchase.invoiceId, payment: { client_secret: `${intent}_secret_devstack`, payment_intent: intent } });
  }),
  userRoute('POST', '/payments/purchase-egift-post-processor', ({ world, json, backend }, user) => {
    const intent = String(json?.paymentIntentID ?? '');
    const purchase = world.pendingPurchases[intent];
    if (!purchase || purchase.userId !== user.userId) return fail('We could not find this payment.');
    if (purchase.confirmation && purchase.confirmation !== 'succeed') return fail('The payment was not confirmed.');
    return settle(world, backend, purchase);
  }),
  userRoute('POST', '/mobile/scheduleEGiftShare', ({ world, json }, user) => {
    if (!ownCards(world, user, int(json?.invoiceId))) return fail('Invoice not found', 404);
    if (!String(json.receiverEmail ?? '').includes('@')) return fail('Please enter the e-mail of the receiver.');
    if (world.shareFailures > 0) {
      world.shareFailures -= 1;
      return fail('We could not schedule this gift right now.');
    }
    world.scheduledGifts.push({ ...json, userId: user.userId });
    return ok({ scheduled: true });
  }),
  userRoute('POST', '/mobile/accountInformation', ({ world, json }, user) => {
    const cards = ownCards(world, user, int(json?.invoiceId));
    if (!cards) return fail('Invoice not found', 404);
    return ok(cards.map(({ balance: _balance, accountUrl: _url, balanceResponse: _response, ...card }) => card));
  }),
  userRoute('GET', '/mobile/accountUrl', ({ world, query }, user) => {
    const card = findOwnCard(world, user, (c) => String(c.account_id) === query.accountId);
    return card ? ok({ accountUrl: card.accountUrl }) : fail('Gift card not found', 404);
  }),
  userRoute('GET', '/mobile/checkBalance', ({ world, query }, user) => {
    const card = findOwnCard(world, user, (c) => c.accountUrl === query.accountIdResourceUrl);
    return card ? ok({ balance: card.balance, balanceResponse: card.balanceResponse }) : fail('Gift card not found', 404);
  }),
  userRoute('GET', '/mobile/eGift/balance', ({ world, query }, user) => {
    const cards = ownCards(world, user, int(query.invoiceId));
    if (!cards) return fail('Invoice not found', 404);
    return ok(cards.filter((c) => !c.error).map((c) => ({ accountId: c.account_id, balance: c.balance })));
  }),
];
