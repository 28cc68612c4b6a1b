/** The payment cards each user saved. */
import type { PaymentCard } from '../../../core/api/types';

/** A saved card, with the payment method it was made from. */
export type StoredCard = PaymentCard & { paymentId?: string };

export interface CardWorld {
  cards: Record<number, StoredCard[]>;
}

function card(id: number, brand: string, lastdigit: string, expirationDate: string, isPrimary: boolean): PaymentCard {
  return { id, brand, lastdigit, expirationDate, isPrimary };
}

export function seedCards(): CardWorld {
  return {
    cards: {
      1001: [card(3001, 'visa', '4242', '08/28', true), card(3002, 'amex', '8431', '01/27', false), card(3003, 'mastercard', '4444', '02/24', false)],
      1002: [card(3004, 'mastercard', '5100', '11/27', true)],
      1003: [],
      1004: [card(3005, 'discover', '1117', '06/29', true)],
      1005: [],
    },
  };
}
