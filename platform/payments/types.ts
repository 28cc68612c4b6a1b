import type { ReactElement } from 'react';

export interface PaymentProviderProps {
  /** The payment service's publishable key. */
  publishableKey: string;
  children: ReactElement | ReactElement[];
}

/** Payments (Stripe). Card entry and payment confirmation join it with the purchase screens. */
export interface PaymentsAdapter {
  /** Wraps the app so that payment components below it can reach the service. */
  PaymentProvider(props: PaymentProviderProps): ReactElement;
}
