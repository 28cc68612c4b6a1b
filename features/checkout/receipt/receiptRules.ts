// The receipt screens' pure rules: which invoice id is accepted, when a receipt picture is owed
// (the account receipt, the payment receipt and the checkout each decide it their own way), the
// back warning, the buttons, and the balance modal's texts.
import { merchantType } from '@/core/analytics';
import type { EgiftAccount, EgiftBalance, GiftCardBalance, PendingReceipts, Transaction } from '@/core/api';

/**
 * The invoice id of a route parameter, as text, when it is a whole number (a link or a push
 * carries it as any text); otherwise null, and nothing is asked of the server.
 */
export function wholeInvoiceId(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text.trim())) return null;
  return text.trim();
}

export const RECEIPT_NOT_FOUND = "We couldn't find this receipt.";

const hasPicture = (transaction: Pick<Transaction, 'UrlImg'> | undefined) => Boolean(transaction?.UrlImg);

/** The account receipt: an athlete's stored-value transaction that the server asks a picture for. */
export function accountReceiptDue({
  uploadReceiptOn,
  transaction,
  pending,
}: {
  uploadReceiptOn: boolean;
  transaction: Transaction;
  pending: PendingReceipts;
}): boolean {
  if (!uploadReceiptOn) return false;
  if (transaction.isEgift && !transaction.isEgiftTransaction) return false;
  const first = pending[0];
  const invoiceId = transaction.invoiceId ?? 0;
  const listed = Array.isArray(first?.receiptsPendings) && first.receiptsPendings.includes(invoiceId);
  const asked = listed || first?.receiptRequired === true || hasPicture(transaction);
  return asked && transaction.IsAthlete === true && (transaction.anywhereCredit ?? 0) > 0;
}

/** The payment receipt: decided from the transaction alone. */
export function paymentReceiptDue({ uploadReceiptOn, transaction }: { uploadReceiptOn: boolean; transaction: Transaction }): boolean {
  if (!uploadReceiptOn) return false;
  return transaction.IsAthlete === true && (transaction.anywhereCredit ?? 0) > 0 && !hasPicture(transaction);
}

/** The checkout: only right after a purchase, and until a picture was uploaded in this visit. */
export function checkoutReceiptDue({
  uploadReceiptOn,
  transaction,
  newPurchase,
  uploaded,
}: {
  uploadReceiptOn: boolean;
  transaction: Transaction | undefined;
  newPurchase: boolean;
  uploaded: boolean;
}): boolean {
  return newPurchase && Boolean(transaction?.IsAthlete) && (transaction?.anywhereCredit ?? 0) > 0 && uploadReceiptOn && !uploaded;
}

/** The payment receipt's header back: warn only for a non-eGift transaction that still owes a picture. */
export function warnsOnBack({
  transaction,
  uploadReceiptOn,
  receiptDue,
}: {
  transaction: Transaction | undefined;
  uploadReceiptOn: boolean;
  receiptDue: boolean;
}): boolean {
  return Boolean(transaction) && !transaction?.isEgiftTransaction && uploadReceiptOn && receiptDue;
}

export type ReceiptButton = 'viewGiftCard' | 'checkBalance' | 'receipt';

export interface ButtonView {
  id: ReceiptButton;
  label: string;
  disabled: boolean;
}

export type ReceiptKind = 'account' | 'payment';

/** The buttons under the rows, in order; each is 50 % wide with two and 33 % with three. */
export function receiptButtons({
  kind,
  secondGeneration,
  transaction,
  firstCard,
  receiptDue,
}: {
  kind: ReceiptKind;
  secondGeneration: boolean;
  transaction: Transaction | undefined;
  firstCard: EgiftAccount | undefined;
  receiptDue: boolean;
}): ButtonView[] {
  if (!transaction) return [];
  const isVoid = firstCard?.isVoid === true;
  const receiptLabel = hasPicture(transaction) ? 'Show Receipt' : 'Attach receipt';
  if (transaction.isEgiftTransaction) {
    // The first-generation payment receipt has no void look and no receipt button for gift cards.
    const firstPayment = kind === 'payment' && !secondGeneration;
    const buttons: ButtonView[] = [
      { id: 'viewGiftCard', label: 'View gift card', disabled: firstPayment ? false : isVoid },
      { id: 'checkBalance', label: 'Check balance', disabled: firstCard?.isBalanceCheckActive !== true },
    ];
    if (receiptDue && !firstPayment) buttons.push({ id: 'receipt', label: receiptLabel, disabled: isVoid });
    return buttons;
  }
  return receiptDue ? [{ id: 'receipt', label: receiptLabel, disabled: false }] : [];
}

/** The "ViewCardDetails" record of a "View gift card" tap. */
export function viewCardDetailsParams(transaction: Transaction, firstCard: EgiftAccount | undefined) {
  return {
    merchant_name: transaction.merchantName,
    merchant_id: transaction.merchantId,
    transaction_id: transaction.invoiceId,
    activation_amount: firstCard?.activationAmount ?? 0,
    type: merchantType(transaction.merchantName),
  };
}

/** What the balance modal shows. */
export type BalanceView =
  | { kind: 'unavailable' }
  | { kind: 'checking' }
  | { kind: 'single'; amount: string }
  | { kind: 'several'; lines: string[] };

const dollars = (value: number) => `$${Number(value).toFixed(2)}`;

/**
 * First generation: a failed address or balance request, a declined check or a reply without a
 * balance all read as the service being unavailable (a modal that keeps checking would never end).
 */
export function firstBalanceView({
  failed,
  balance,
}: {
  failed: boolean;
  balance: EgiftBalance | null | undefined;
}): BalanceView {
  if (failed) return { kind: 'unavailable' };
  if (balance === undefined) return { kind: 'checking' };
  if (!balance || balance.balanceResponse === 'general.decline' || typeof balance.balance !== 'number') return { kind: 'unavailable' };
  return { kind: 'single', amount: dollars(balance.balance) };
}

/** Second generation: one line per card when there are several; an empty list reads as unavailable. */
export function secondBalanceView({ failed, balances }: { failed: boolean; balances: GiftCardBalance[] | undefined }): BalanceView {
  if (failed) return { kind: 'unavailable' };
  if (balances === undefined) return { kind: 'checking' };
  if (balances.length === 0) return { kind: 'unavailable' };
  if (balances.length > 1) return { kind: 'several', lines: balances.map((entry, i) => `Gift card ${i + 1}: ${dollars(entry.balance)}`) };
  return { kind: 'single', amount: dollars(balances[0].balance) };
}

export function supportText(phone: string, email: string): string {
  return `Try again or contact customer support at ${phone} or ${email}.`;
}

/** The public address of a receipt picture: the receipts base address (ending in "/") and the key. */
export function receiptImageAddress(base: string, key: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${key}`;
}
