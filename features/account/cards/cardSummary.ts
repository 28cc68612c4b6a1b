import type { ImageSourcePropType } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import type { CardChange, CardPart } from '@/platform/payments';

/** What the add-card preview shows of the card being typed. */
export interface CardSummary {
  complete: boolean;
  /** "•••• 4242"; absent while the last digits are unknown. */
  cardNumber?: string;
  /** "07/27", "07/YY" until the year is typed; absent while no real month is typed. */
  expiration?: string;
  /** Absent until the field has reported once. */
  cardLogo?: ImageSourcePropType;
}

export const emptyCardSummary: CardSummary = { complete: false };

/** The summary rebuilt from one report of the card field. */
export function cardSummaryOf({ complete, last4, expiryMonth, expiryYear, brand }: CardChange): CardSummary {
  const month = expiryMonth ?? 0;
  const year = expiryYear ?? 0;
  return {
    complete,
    cardNumber: last4 ? `•••• ${last4}` : undefined,
    // Never an impossible date ("13/26"): the field says what is wrong with it.
    expiration: month >= 1 && month <= 12 ? `${String(month).padStart(2, '0')}/${year === 0 ? 'YY' : String(year).padStart(2, '0')}` : undefined,
    cardLogo: getBrandLogo(brand, 'ADD_CARD'),
  };
}

const INCOMPLETE: Record<CardPart, string> = {
  number: 'Your card number is incomplete.',
  expiry: "Your card's expiration date is incomplete.",
  cvc: "Your card's security code is incomplete.",
  postalCode: 'Your ZIP code is incomplete.',
};

const INVALID: Record<CardPart, string> = {
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is invalid.",
  postalCode: 'Your ZIP code is invalid.',
};

const ORDER: CardPart[] = ['number', 'expiry', 'cvc', 'postalCode'];

/** True for a typed month and year before the current month (a two-digit year is this century's). */
function inThePast(month: number, year: number, now: Date): boolean {
  if (month < 1 || month > 12 || year <= 0) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  return fullYear * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}

/**
 * What is wrong with the card as typed, for the line under the field: the first part, in the
 * field's order, that is wrong as it stands, or that is unfinished once the user moved on from it.
 * Nothing while every part is right or still being typed.
 */
export function cardProblem({ parts, left = [], expiryMonth = 0, expiryYear = 0 }: CardChange, now = new Date()): string | undefined {
  if (!parts) return undefined;
  for (const part of ORDER) {
    const state = parts[part];
    if (state === 'invalid') {
      if (part === 'expiry' && inThePast(expiryMonth, expiryYear, now)) return "Your card's expiration date is in the past.";
      return INVALID[part];
    }
    if ((state === 'incomplete' || state === 'empty') && left.includes(part)) return INCOMPLETE[part];
  }
  return undefined;
}
