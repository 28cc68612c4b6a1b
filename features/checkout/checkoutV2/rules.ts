// The second-generation checkout's pure rules: each card's code, the values its instructions and
// redeem scripts take, the receipt duty and when the success overlay may show.
import type { EgiftAccount, Transaction } from '@/core/api';

/** The success overlay waits this long once loading has ended and a card has been laid out. */
export const OVERLAY_DELAY_MS = 300;

/** What a card's code encodes: its `barCodeValue` ("0" when absent), or its number when that value is a placeholder. */
export function codeValueOf(card: Pick<EgiftAccount, 'barCodeValue' | 'barCodeType' | 'accountNumber'>): string {
  const value = card.barCodeValue || '0';
  const placeholder = card.barCodeType === 'bar' ? value.includes('undefined') || value.includes('eGift') : value.includes('undefined');
  return placeholder ? (card.accountNumber ?? '') : value;
}

/** A card without a code type is drawn as a QR code. */
export function codeTypeOf(card: Pick<EgiftAccount, 'barCodeType'>): 'bar' | 'qr' {
  return card.barCodeType || 'qr';
}

/**
 * The inline size of a card's code, from the type the card itself gives: 90 by 90 for "qr", else
 * 120 wide and 50 high. A card without a type is drawn as a QR code of 120 on a side.
 */
export function codeSizeOf(card: Pick<EgiftAccount, 'barCodeType'>): { width: number; height: number } {
  return card.barCodeType === 'qr' ? { width: 90, height: 90 } : { width: 120, height: 50 };
}

/** The values the current card puts into the instructions and the redeem scripts. */
export function cardValues(card: Pick<EgiftAccount, 'accountNumber' | 'securityCode'> | undefined) {
  return { pin: card?.securityCode || 'PIN', code: card?.accountNumber || 'CODE' };
}

/** A card whose `error` is set failed. */
export function someCardFailed(cards: readonly Pick<EgiftAccount, 'error'>[] | undefined): boolean {
  return (cards ?? []).some((card) => !!card.error);
}

/** The receipt is owed on any visit while an athlete's transaction with Rivaveri credit has no picture. */
export function receiptDueOf(
  uploadReceiptOn: boolean,
  userIsAthlete: boolean | undefined,
  transaction: Pick<Transaction, 'IsAthlete' | 'anywhereCredit' | 'UrlImg'> | null | undefined,
): boolean {
  if (!uploadReceiptOn || userIsAthlete !== true || !transaction) return false;
  return transaction.IsAthlete === true && transaction.anywhereCredit != null && transaction.anywhereCredit !== 0 && !transaction.UrlImg;
}
