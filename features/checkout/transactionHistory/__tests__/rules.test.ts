/*
 * Checks the history's rules as plain functions, without rendering a screen: when paging stops,
 * how rows group by date, which receipt tag a row carries and how the open month changes. Records
 * come from the shared fixtures, and each case changes just the fields its rule reads.
 */
import { nextRowsCursor } from '@/core/hooks/transactions';

import { groupByDate, nextMonthPage, receiptDuty, receiptTag, toggleMonth, NO_OPEN_MONTH } from '../rules';
import { months, row } from './fixtures';

describe('paging stop rules', () => {
  // Only a length of exactly 5 goes on, so 6 stops just as 4 does. Pages count from 0, so with 3
  // loaded the next is number 3.
  it.each([
    [5, 1, 1],
    [5, 3, 3],
    [4, 1, undefined],
    [0, 2, undefined],
    [6, 1, undefined],
  ])('a month page of %i after %i loaded pages gives next page %p', (length, loaded, next) => {
    // The loaded pages are empty slots, as only their count is read.
    expect(nextMonthPage(months(length), Array.from({ length: loaded }))).toBe(next);
  });

  // Rows stop on an empty page only, unlike months, which stop on any page that is not full.
  it.each([
    ['a full page', [row(30), row(29)], 29],
    ['a short page', [row(12)], 12],
    ['an empty page', [], undefined],
  ])('rows after %s go on from the last invoice', (_name, page, next) => {
    expect(nextRowsCursor(page)).toBe(next);
  });
});

describe('grouping by date', () => {
  it('puts rows of two pages that share a date in the group of its first appearance', () => {
    const first = [row(9, { formattedDate: '03/12/2026' }), row(8, { formattedDate: '03/11/2026' })];
    // Invoice 6 comes after 7 but belongs to the first date, so it joins the first group instead
    // of starting another.
    const second = [row(7, { formattedDate: '03/11/2026' }), row(6, { formattedDate: '03/12/2026' }), row(5, { formattedDate: '03/01/2026' })];
    expect(groupByDate([first, second]).map((g) => [g.date, g.rows.map((r) => r.invoiceId)])).toEqual([
      ['03/12/2026', [9, 6]],
      ['03/11/2026', [8, 7]],
      ['03/01/2026', [5]],
    ]);
  });
});

describe('the receipt tag', () => {
  const owed = [{ receiptRequired: true, receiptsPendings: [41] }];

  // Most cases change one condition of the first. Invoice 42 is not in the owed list, so "picture
  // attached" shows that a picture alone is enough for a tag.
  it.each([
    ['owed, no picture yet', row(41, { IsAthlete: true }), owed, true, '\u{1F9FE} \u26A0\uFE0F'],
    ['picture attached', row(42, { IsAthlete: true, UrlImg: 'receipt-1-42.jpg' }), owed, true, '\u{1F9FE} \u2705'],
    ['not owed and no picture', row(42, { IsAthlete: true }), owed, true, null],
    ['nothing saved', row(41, { IsAthlete: true, savings: 0 }), owed, true, null],
    ['a gift card bought outside an eGift purchase', row(41, { IsAthlete: true, isEgiftTransaction: false }), owed, true, null],
    ['receipts switched off', row(41, { IsAthlete: true }), owed, false, null],
    ['not an athlete', row(41), owed, true, null],
    ['no pending-receipts list', row(41, { IsAthlete: true }), null, true, null],
    ['an entry without invoices', row(41, { IsAthlete: true }), [{ receiptRequired: true }], true, null],
  ])('%s', (_name, transaction, pending, uploadReceipt, tag) => {
    // The cast lets `null` and an entry without its invoice list through the type check.
    const duty = receiptDuty(transaction, pending as never, uploadReceipt);
    expect(receiptTag(transaction, duty)).toBe(tag);
  });
});

describe('opening a month', () => {
  const [march, february] = months(2);

  it('opens one month at a time, and closes the open one when tapped again', () => {
    const open = toggleMonth(NO_OPEN_MONTH, march, 0);
    expect(open).toEqual({ sections: [0], month: 3, year: 2026 });
    expect(toggleMonth(open, february, 1)).toEqual({ sections: [1], month: 2, year: 2026 });
    // Closing resets the month and year to 0 along with the section.
    expect(toggleMonth(open, march, 0)).toEqual({ sections: [], month: 0, year: 0 });
  });
});
