/**
 * The payment service's stand-in for the browser form of the payment adapter: a confirmation
 * answers as the SDK does (a payment intent, or an error), as the control switch says; the card
 * field's payment methods are made here from test numbers, never sent to a card network.
 */
import { cardBrand, cardChangeOf } from '../../../platform/payments/cardEntry';
import type { Route } from '../route';
import { PAYMENT_ERRORS } from '../seed-purchase';
import type { PaymentOutcome } from '../world/payments';
import { publicRoute } from './common';
import { settleConfirmedPayment } from './egift';

const OUTCOMES: readonly PaymentOutcome[] = ['succeed', 'decline', 'fail3ds'];

/** Test numbers the attach step refuses as the card's bank would. Every other valid number is a good card. */
export const DECLINED_TEST_CARDS: readonly string[] = ['4000000000000002'];

const BRAND_KEYS: Record<string, string> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  AmericanExpress: 'amex',
  Discover: 'discover',
  JCB: 'jcb',
  DinersClub: 'diners',
  UnionPay: 'unionpay',
};

const pad2 = (value: number) => String(value).padStart(2, '0');

export const paymentRoutes: Route[] = [
  publicRoute('POST', '/stripe/v1/payment_methods', ({ world, json }) => {
    const number = String(json?.card?.number ?? '').replace(/\D/g, '');
    const expMonth = Number(json?.card?.exp_month);
    const expYear = Number(json?.card?.exp_year);
    const postalCode = String(json?.billing_details?.address?.postal_code ?? '');
    const entry = { number, expiry: `${pad2(expMonth)}/${pad2(expYear % 100)}`, cvc: String(json?.card?.cvc ?? ''), postalCode };
    if (json?.type !== 'card' || !cardChangeOf(entry, postalCode !== '').complete) {
      return { body: { error: { code: 'Failed', message: 'Your card details are incomplete or invalid.' } } };
    }
    const brand = BRAND_KEYS[cardBrand(number)] ?? 'visa';
    const id = `pm_${brand}_${Object.keys(world.paymentMethods).length + 1}`;
    world.paymentMethods[id] = { brand, last4: number.slice(-4), expMonth, expYear, declined: DECLINED_TEST_CARDS.includes(number) };
    return { body: { paymentMethod: { id, type: 'Card' } } };
  }),
  publicRoute('POST', '/stripe/v1/payment_intents/:intent/confirm', ({ world, params, json, backend }) => {
    const purchase = world.pendingPurchases[params.intent];
    if (!purchase || !String(json?.client_secret ?? '').startsWith(`${params.intent}_secret_`)) {
      return { body: { error: { code: 'Failed', message: 'No such payment intent.' } } };
    }
    const outcome = world.paymentOutcome;
    purchase.confirmation = outcome;
    if (outcome !== 'succeed') return { body: { error: PAYMENT_ERRORS[outcome] } };
    settleConfirmedPayment(backend, params.intent);
    return { body: { paymentIntent: { id: params.intent, status: 'Succeeded' } } };
  }),
  {
    /** {outcome}: "succeed", "decline" or "fail3ds" for every later confirmation. */
    method: 'POST',
    path: '/__control/payment',
    handle: ({ world, json }) => {
      if (!OUTCOMES.includes(json?.outcome)) return { status: 400, body: { error: `outcome must be one of ${OUTCOMES.join(', ')}` } };
      world.paymentOutcome = json.outcome;
      return { body: { ok: true } };
    },
  },
];
