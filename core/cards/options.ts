// A saved card as the card pickers list it, and the card taken while the user has chosen none.
import type { PaymentCard } from '@/core/api';

import { getFullNameBrand } from './brands';

/** The chosen card's number while there is none. */
export const NO_CARD_NUMBER = '•••• •••• •••• ••••';

export interface CardOption {
  key: number;
  /** "Visa - 4242"; "Card - 4242" for a brand without a name. */
  label: string;
  /** What the selector shows for the chosen card: "•••• •••• •••• 4242". */
  value: string;
  isPrimary: boolean;
  brand: string | null | undefined;
  expirationDate: string | null | undefined;
}

export function cardOption(card: PaymentCard): CardOption {
  return {
    key: card.id,
    label: cardLabel(card),
    value: `•••• •••• •••• ${card.lastdigit}`,
    isPrimary: card.isPrimary === true,
    brand: card.brand,
    expirationDate: card.expirationDate,
  };
}

/** The card's line in a picker: its brand's name (or "Card") and last digits. */
export function cardLabel(card: Pick<PaymentCard, 'brand' | 'lastdigit'>): string {
  return `${getFullNameBrand(card.brand) || 'Card'} - ${card.lastdigit}`;
}

/** The primary one, else the first; none from an empty list. */
export function primaryElseFirst<T extends { isPrimary?: boolean | null }>(items: readonly T[]): T | undefined {
  return items.find((item) => item.isPrimary === true) ?? items[0];
}
