// Pure rules of the stored-value screen: the balance, the chosen offer and what a press sends.
import type { VarkelCashOffer } from '@/core/api';

/** The stored-value balance shown: cash plus bonus cash. */
export function cashBalance(user: { varkelCash?: number | null; varkelBonusCash?: number | null }): number {
  return (user.varkelCash ?? 0) + (user.varkelBonusCash ?? 0);
}

/** The listed offer with this id; an id the list does not hold counts as no choice. */
export function selectedOffer(offers: readonly VarkelCashOffer[], offerId: number | null | undefined): VarkelCashOffer | undefined {
  if (offerId === null || offerId === undefined) return undefined;
  return offers.find((offer) => offer.id === offerId);
}

export interface StoredValueRequest {
  kind: 'buy' | 'save';
  cardId: number;
  offerId: number;
  autoReload: boolean;
}

/**
 * What the button sends: an enrolled user saves the auto-reload settings, anyone else buys the
 * offer. Nothing without a listed offer; without a primary card it fails (logged, never shown).
 */
export function storedValueRequest(input: {
  enrolled: boolean;
  cardId: number | undefined;
  offer: VarkelCashOffer | undefined;
  autoReload: boolean;
}): StoredValueRequest | { kind: 'none'; reason: string } {
  if (!input.offer) return { kind: 'none', reason: 'No offer chosen' };
  if (input.cardId === undefined) return { kind: 'none', reason: 'No primary card' };
  return { kind: input.enrolled ? 'save' : 'buy', cardId: input.cardId, offerId: input.offer.id, autoReload: input.autoReload };
}

export const BUY_DONE = 'Lumbra Cash added successfully';
export const SAVE_DONE = 'Settings saved successfully.';
export const RELOAD_TEXT = "When your balance hits zero, we'll charge you and issue Lumbra Cash per the selected offer.";
