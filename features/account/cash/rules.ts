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

export type StoredValueRequest =
  | { kind: 'buy'; cardId: number; offerId: number; autoReload: boolean }
  | { kind: 'save'; cardId: number; offerId: number | null; autoReload: boolean };

/**
 * What the button sends. An enrolled user saves the auto-reload settings with the saved offer as
 * it is, listed or not, and can always leave auto reload (with it on, an offer is needed). Anyone
 * else buys a listed offer. Without a primary card nothing can be sent.
 */
export function storedValueRequest(input: {
  enrolled: boolean;
  cardId: number | undefined;
  /** The chosen offer when the list holds it. */
  offer: VarkelCashOffer | undefined;
  /** The chosen offer id as it stands (an enrolled user's saved one). */
  offerId: number | null;
  autoReload: boolean;
}): StoredValueRequest | { kind: 'none'; reason: string } {
  if (input.cardId === undefined) return { kind: 'none', reason: 'No primary card' };
  if (input.enrolled) {
    if (input.autoReload && input.offerId === null) return { kind: 'none', reason: 'No offer chosen' };
    return { kind: 'save', cardId: input.cardId, offerId: input.offerId, autoReload: input.autoReload };
  }
  if (!input.offer) return { kind: 'none', reason: 'No offer chosen' };
  return { kind: 'buy', cardId: input.cardId, offerId: input.offer.id, autoReload: input.autoReload };
}

/**
 * Whether the auto-reload switch can be moved: off is always possible; on needs an offer to
 * reload with (a listed one chosen to buy, or the enrolled user's saved one).
 */
export function autoReloadSwitchable(input: { enrolled: boolean; autoReload: boolean; offer: VarkelCashOffer | undefined; offerId: number | null }): boolean {
  if (input.autoReload) return true;
  return input.enrolled ? input.offerId !== null : input.offer !== undefined;
}

export const BUY_DONE = 'Lumbra Cash added successfully';
export const SAVE_DONE = 'Settings saved successfully.';
export const RELOAD_TEXT = "When your balance hits zero, we'll charge you and issue Lumbra Cash per the selected offer.";
