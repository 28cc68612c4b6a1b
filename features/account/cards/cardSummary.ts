import type { ImageSourcePropType } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import type { CardChange } from '@/platform/payments';

/** What the add-card preview shows of the card being typed. */
export interface CardSummary {
  complete: boolean;
  /** "•••• 4242"; absent while the last digits are unknown. */
  cardNumber?: string;
  /** "07/27"; absent while neither month nor year is typed. */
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
    expiration: month === 0 && year === 0 ? undefined : `${String(month).padStart(2, '0')}/${year}`,
    cardLogo: getBrandLogo(brand, 'ADD_CARD'),
  };
}
