import type { ReactElement } from 'react';

export interface PaymentProviderProps {
  /** The payment service's publishable key. */
  publishableKey: string;
  children: ReactElement | ReactElement[];
}

/** Why a payment was not confirmed: a declined card, a failed 3-D Secure check, a cancelled step. */
export interface PaymentError {
  /** The SDK's error code ("Failed", "Canceled", ...). */
  code: string;
  /** A text meant for the user. */
  message: string;
  /** The card network's reason, when the SDK gives one ("card_declined"). */
  declineCode?: string;
}

/** The outcome of a confirmation, as the SDK answers it: the payment intent, or an error. */
export type PaymentConfirmation =
  | { paymentIntent: { id: string; status: string }; error?: undefined }
  | { paymentIntent?: undefined; error: PaymentError };

/** Payments (Stripe). Card entry joins it with the card screens. */
export interface PaymentsAdapter {
  /** Wraps the app so that payment components below it can reach the service. */
  PaymentProvider(props: PaymentProviderProps): ReactElement;
  /**
   * Confirms a payment intent from its client secret alone, with the payment method the back end
   * attached to it. Resolves with the outcome; rejects only when the SDK itself throws.
   */
  confirmPayment(clientSecret: string): Promise<PaymentConfirmation>;
}
