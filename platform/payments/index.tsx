import { settings } from '@/core/config';

import type { PaymentConfirmation, PaymentProviderProps, PaymentsAdapter } from './types';

export type * from './types';

// The payment SDK has no browser build: the browser form renders the app without a provider, and
// confirms payments with the devstack's stand-in for the payment service, which answers as the
// SDK does (a payment intent, or an error). Its control API decides the outcome, so browser tests
// can make a payment succeed, be declined or fail its 3-D Secure check.
function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

/** The payment intent's id: the client secret up to "_secret_". */
function intentOf(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : clientSecret;
}

async function confirmPayment(clientSecret: string): Promise<PaymentConfirmation> {
  const intent = encodeURIComponent(intentOf(clientSecret));
  const response = await fetch(`${settings.lambdaApi}/stripe/v1/payment_intents/${intent}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret }),
  });
  const reply = (await response.json()) as Partial<PaymentConfirmation>;
  if (reply.error) return { error: reply.error };
  if (reply.paymentIntent) return { paymentIntent: reply.paymentIntent };
  throw new Error('The payment service gave no answer');
}

export const payments = { PaymentProvider, confirmPayment } satisfies PaymentsAdapter;
