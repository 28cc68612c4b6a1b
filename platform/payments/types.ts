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

/** One part of the card field. */
export type CardPart = 'number' | 'expiry' | 'cvc' | 'postalCode';

/** How a part stands: nothing typed, still being typed, wrong as it is, or right. */
export type CardPartState = 'empty' | 'incomplete' | 'invalid' | 'valid';

/** What the card field reports after every change; nothing of the number beyond its last four digits. */
export interface CardChange {
  /** Every part entered and valid. */
  complete: boolean;
  /** The number's last four digits, once known. */
  last4?: string;
  /** 0 or absent until typed. */
  expiryMonth?: number;
  /** 0 or absent until typed; as the field reports it. */
  expiryYear?: number;
  /** The payment service's brand name ("Visa", "MasterCard", "AmericanExpress", ...), "Unknown" while unknown. */
  brand?: string;
  /** How each part stands (the postal code only when the field asks for it). */
  parts?: Partial<Record<CardPart, CardPartState>>;
  /** The parts the user has moved on from: focus went to another part or left the field. */
  left?: CardPart[];
}

/** How the card field is drawn. */
export interface CardFieldLook {
  height: number;
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  fontFamily: string;
  fontSize: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
}

export interface CardFieldProps {
  onChange?: (change: CardChange) => void;
  /** Placeholder of the number part. */
  placeholder: string;
  postalCodeEnabled: boolean;
  look: CardFieldLook;
  testID?: string;
}

/** The outcome of making a card payment method from the card field: its id, or an error. */
export type PaymentMethodCreation =
  | { paymentMethod: { id: string }; error?: undefined }
  | { paymentMethod?: undefined; error: PaymentError };

/** Payments (Stripe): the provider, the card entry field and payment confirmation. */
export interface PaymentsAdapter {
  /** Wraps the app so that payment components below it can reach the service. */
  PaymentProvider(props: PaymentProviderProps): ReactElement;
  /**
   * Confirms a payment intent from its client secret alone, with the payment method the back end
   * attached to it. Resolves with the outcome; rejects only when the SDK itself throws.
   */
  confirmPayment(clientSecret: string): Promise<PaymentConfirmation>;
  /**
   * The card entry field. Number, expiry and security code stay inside the payment service's
   * field; the app sees only the change reports.
   */
  CardField(props: CardFieldProps): ReactElement;
  /**
   * Makes a card payment method from what the mounted card field holds. Resolves with its id or
   * an error; rejects only when the SDK itself throws.
   */
  createCardPaymentMethod(): Promise<PaymentMethodCreation>;
}
