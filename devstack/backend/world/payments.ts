/** Card payments: purchases waiting for their payment, the payment stand-in's methods and answer, and scheduled gift shares. */

/** What the payment stand-in answers to the next confirmations (the control API sets it). */
export type PaymentOutcome = 'succeed' | 'decline' | 'fail3ds';

/** A card payment method as the payment stand-in made it; a declined one cannot be attached. */
export interface PaymentMethodRecord {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  declined: boolean;
}

/** A purchase waiting for its card payment to be confirmed. */
export interface PendingPurchase {
  userId: number;
  merchantId: number;
  amount: number;
  points: number;
  cardId: number | null;
  invoiceId: number;
  cards: number;
  /** What the payment stand-in answered to its confirmation. */
  confirmation?: PaymentOutcome;
  /** Made into its transaction and gift cards (by the post-processor or by the payment's own event). */
  settled?: boolean;
}

export interface PaymentWorld {
  /** Purchases of the card step by payment intent, kept once settled so a repeat call gets the same answer. */
  pendingPurchases: Record<string, PendingPurchase>;
  /** The payment stand-in's answer to the next confirmations. */
  paymentOutcome: PaymentOutcome;
  /** Card payment methods made by the browser card field, by id. */
  paymentMethods: Record<string, PaymentMethodRecord>;
  /** Gift shares scheduled, kept for tests to read through the control API. */
  scheduledGifts: Record<string, unknown>[];
  /** Scheduled-share requests still to be refused (see seed-sendGift.ts). */
  shareFailures: number;
}

export function seedPayments(): PaymentWorld {
  return {
    pendingPurchases: {},
    paymentOutcome: 'succeed',
    paymentMethods: {},
    scheduledGifts: [],
    shareFailures: 0,
  };
}
