/**
 * The payment service's stand-in for the browser form of the payment adapter: a confirmation
 * answers as the SDK does (a payment intent, or an error), as the control switch says.
 */
import type { Route } from '../server';
import { PAYMENT_ERRORS, type PaymentOutcome } from '../seed-purchase';
import { publicRoute } from './common';

const OUTCOMES: readonly PaymentOutcome[] = ['succeed', 'decline', 'fail3ds'];

export const paymentRoutes: Route[] = [
  publicRoute('POST', '/stripe/v1/payment_intents/:intent/confirm', ({ world, params, json }) => {
    const purchase = world.pendingPurchases[params.intent];
    if (!purchase || !String(json?.client_secret ?? '').startsWith(`${params.intent}_secret_`)) {
      return { body: { error: { code: 'Failed', message: 'No such payment intent.' } } };
    }
    const outcome = world.paymentOutcome;
    purchase.confirmation = outcome;
    if (outcome !== 'succeed') return { body: { error: PAYMENT_ERRORS[outcome] } };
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
