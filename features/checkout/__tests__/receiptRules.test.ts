/*
 * Tables of inputs and results for the plain functions behind the receipt screens: whether a
 * receipt is owed, whether going back warns, which invoice ids are accepted and what the balance
 * modal shows. Nothing is rendered and no request is made. Most cases change one thing in a shared
 * athlete store payment, so a failing row points to the condition that moved.
 */
import type { PendingReceipts, Transaction } from '@/core/api';

import {
  accountReceiptDue,
  checkoutReceiptDue,
  paymentReceiptDue,
  secondBalanceView,
  firstBalanceView,
  warnsOnBack,
  wholeInvoiceId,
} from '../receipt/receiptRules';

/**
 * Spends stored value, is no eGift and has no picture, so the changes in the tables start from a
 * payment that can owe a receipt.
 */
const athleteStore = {
  invoiceId: 3001,
  IsAthlete: true,
  anywhereCredit: 10,
  isEgift: false,
  isEgiftTransaction: false,
  UrlImg: '',
} as Transaction;

/**
 * Lists the invoice of `athleteStore`. The other two hold only null, meaning no invoice, and
 * differ in whether every receipt is required.
 */
const listed: PendingReceipts = [{ receiptRequired: false, receiptsPendings: [3001] }];
const none: PendingReceipts = [{ receiptRequired: false, receiptsPendings: [null] }];
const required: PendingReceipts = [{ receiptRequired: true, receiptsPendings: [null] }];

describe('the three receipt-due rules, each decided its own way', () => {
  // [case, transaction changes, pending receipts, new purchase, account, payment, checkout]
  it.each<[string, Partial<Transaction>, PendingReceipts, boolean, boolean, boolean, boolean]>([
    ['listed among the pending receipts', {}, listed, true, true, true, true],
    ['not listed, nothing required', {}, none, true, false, true, true],
    ['not listed, every receipt required', {}, required, true, true, true, true],
    ['already has a picture (and not listed)', { UrlImg: 'receipt-1-3001.jpg' }, none, true, true, false, true],
    ['an eGift flag without an eGift transaction', { isEgift: true }, listed, true, false, true, true],
    ['no stored value spent', { anywhereCredit: 0 }, listed, true, false, false, false],
    ['not an athlete', { IsAthlete: false }, required, true, false, false, false],
    ['an old purchase seen again at checkout', {}, listed, false, true, true, false],
  ])('%s', (_case, changes, pending, newPurchase, account, payment, checkout) => {
    // The same transaction goes through all three rules, but only the account rule gets the
    // pending list and only the checkout rule gets `newPurchase` and `uploaded`. That is why an
    // unlisted invoice is not due on the account receipt while the other two still say it is.
    const transaction = { ...athleteStore, ...changes };
    expect(accountReceiptDue({ uploadReceiptOn: true, transaction, pending })).toBe(account);
    expect(paymentReceiptDue({ uploadReceiptOn: true, transaction })).toBe(payment);
    expect(checkoutReceiptDue({ uploadReceiptOn: true, transaction, newPurchase, uploaded: false })).toBe(checkout);
  });

  it('owes nothing anywhere with the section off, nor at checkout once uploaded', () => {
    // Even with every receipt required, the switched-off section wins.
    expect(accountReceiptDue({ uploadReceiptOn: false, transaction: athleteStore, pending: required })).toBe(false);
    expect(paymentReceiptDue({ uploadReceiptOn: false, transaction: athleteStore })).toBe(false);
    expect(checkoutReceiptDue({ uploadReceiptOn: false, transaction: athleteStore, newPurchase: true, uploaded: false })).toBe(false);
    expect(checkoutReceiptDue({ uploadReceiptOn: true, transaction: athleteStore, newPurchase: true, uploaded: true })).toBe(false);
  });
});

describe('the payment receipt back warning', () => {
  // The first row warns; each later row changes one input and must not. Null stands for a
  // transaction that has not loaded, while an empty object is the unchanged store payment.
  it.each<[string, Partial<Transaction> | null, boolean, boolean, boolean]>([
    ['due on a store payment', {}, true, true, true],
    ['an eGift transaction', { isEgiftTransaction: true }, true, true, false],
    ['the section off', {}, false, true, false],
    ['nothing due (uploaded)', {}, true, false, false],
    ['no transaction', null, true, true, false],
  ])('%s', (_case, changes, uploadReceiptOn, receiptDue, warns) => {
    const transaction = changes ? { ...athleteStore, ...changes } : undefined;
    expect(warnsOnBack({ transaction, uploadReceiptOn, receiptDue })).toBe(warns);
  });
});

describe('an invoice id from a link or a push', () => {
  // Only whole digits pass, after trimming, and the result stays a string. "1e3" is refused
  // although `Number` would read it as 1000, and of a repeated parameter the first value counts.
  it.each([
    ['512', '512'],
    [' 512 ', '512'],
    [['77', '78'], '77'],
    ['5.5', null],
    ['-3', null],
    ['1e3', null],
    ['512&pageSize=999', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeInvoiceId(value as string | string[] | undefined)).toBe(expected);
  });
});

describe('the balance modal', () => {
  // An undefined balance means no reply yet, while null is a reply with nothing in it. A declined
  // check is unavailable even though it carries a balance of 5.
  it.each([
    ['a failed request', { failed: true, balance: undefined }, { kind: 'unavailable' }],
    ['waiting', { failed: false, balance: undefined }, { kind: 'checking' }],
    ['a declined check', { failed: false, balance: { balance: 5, balanceResponse: 'general.decline' } }, { kind: 'unavailable' }],
    ['a reply without a balance', { failed: false, balance: null }, { kind: 'unavailable' }],
    ['a balance', { failed: false, balance: { balance: 12.5, balanceResponse: 'ok' } }, { kind: 'single', amount: '$12.50' }],
  ])('first generation: %s', (_case, input, view) => {
    expect(firstBalanceView(input)).toEqual(view);
  });

  it('second generation lists several cards in order, one card alone, and an empty list as unavailable', () => {
    // Labels count from 1, so the first card, at index 0, is "Gift card 1".
    const three = [1, 2.5, 30].map((balance, i) => ({ accountId: i, balance }));
    expect(secondBalanceView({ failed: false, balances: three })).toEqual({
      kind: 'several',
      lines: ['Gift card 1: $1.00', 'Gift card 2: $2.50', 'Gift card 3: $30.00'],
    });
    // A lone card drops the numbered label and shows just its amount.
    expect(secondBalanceView({ failed: false, balances: [three[1]] })).toEqual({ kind: 'single', amount: '$2.50' });
    expect(secondBalanceView({ failed: false, balances: [] })).toEqual({ kind: 'unavailable' });
  });
});
