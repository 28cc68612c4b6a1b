import type { CardBrand } from '../../cards/brands';

/** A saved payment card. */
export interface PaymentCard {
  /** Sent back as `cardId`. */
  id: number;
  /** A card-brand key, or absent. */
  brand?: CardBrand | string | null;
  /** The last four digits. */
  lastdigit: string;
  /** "MM/YY" */
  expirationDate: string;
  isPrimary: boolean;
}

/** One stored-value purchase offer. */
export interface VarkelCashOffer {
  /** Matches `UserInfo.varkelCashOfferId`. */
  id: number;
  /** Stored value received, dollars. */
  cash_credit: number;
  /** Price paid, dollars. */
  cash_price: number;
  percent_bonus: number;
}
