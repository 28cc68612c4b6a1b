import { StripeProvider, confirmPayment as stripeConfirmPayment } from '@stripe/stripe-react-native';

import type { PaymentConfirmation, PaymentProviderProps, PaymentsAdapter } from './types';

export type * from './types';

function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}

async function confirmPayment(clientSecret: string): Promise<PaymentConfirmation> {
  const result = await stripeConfirmPayment(clientSecret);
  if (result.error) {
    const { code, message, declineCode } = result.error;
    return { error: { code: String(code), message, ...(declineCode ? { declineCode } : {}) } };
  }
  return { paymentIntent: { id: result.paymentIntent.id, status: String(result.paymentIntent.status) } };
}

export const payments = { PaymentProvider, confirmPayment } satisfies PaymentsAdapter;
