/*
 * Checks the plain functions behind the account screens: texts, balances, requests, rows and
 * addresses are computed from given values, with no rendering and no server. Most cases are tables
 * whose rows hold the inputs followed by the expected result, so a changed rule usually shows up
 * as one named row. Several tables fix where neighbouring rules meet, such as a listed against a
 * merely saved offer.
 */
import { formatValueNumber, InviteStatus } from '@/core';
import type { Referral } from '@/core/api';
import { Routes } from '@/core/routes';
import { wholeNumber } from '@/core/utils/numbers';

import { autoReloadSwitchable, cashBalance, selectedOffer, storedValueRequest } from '../cash/rules';
import { detailRows, isPhoneValid, showsCampus, storedPhone } from '../details/rules';
import { placeRows } from '../frame';
import { faqItem } from '../help/faqRules';
import { accountMenu, accountTitle } from '../home/menu';
import { buildShareMessage, friendName, getStatus, progressFill, sortReferrals } from '../refer/rules';

describe('the share message', () => {
  // The two credits have similar names but different amounts, so swapping `referralCredit` (10)
  // and `referredCredit` (5) would change the expected message.
  const values = { userId: 42, referralCredit: '10', referredCredit: '5', purchaseAmount: '25' };

  it.each([
    ['every placeholder, each as often as it occurs', 'Code {userId}, again {userId}: get ${ReferredCreditV2} after ${referral_purchase_amount}, I get ${ReferralCreditV2}', 'Code 42, again 42: get $5 after $25, I get $10'],
    ['a template without placeholders, unchanged', 'Join Lumbra Rewards today!', 'Join Lumbra Rewards today!'],
    ['the missing-template fallback', '0', '0'],
  ])('fills in %s', (_case, template, message) => {
    expect(buildShareMessage(template, values)).toBe(message);
  });

  it('takes replacement values as plain text, never as replacement patterns', () => {
    // In a replacement string JavaScript reads `$&` as the matched text, `$'` as the text after it
    // and `$$` as one dollar sign. A value holding them must come out unchanged, which a plain
    // string passed to `replace` would not manage.
    expect(buildShareMessage('You get {ReferredCreditV2}', { ...values, referredCredit: "$& and $' and $$" })).toBe("You get $& and $' and $$");
  });
});

describe('a referral status and the fill of its spend line', () => {
  // Status and fill follow different scales. The status compares the spend with the target: 60 of
  // 50 is completed, and a target of 0 is met by 1. The fill ignores the target and counts
  // hundredths up to a full line: 60 gives 0.6 and 150 stops at 1. A spend of 0.75 is first cut to
  // 0 and so counts as no spend.
  it.each([
    // spent, completing spend, status, fill of the second line
    [0, 25, InviteStatus.NoSpend, 0],
    [wholeNumber('0.75', 'decimal'), 25, InviteStatus.NoSpend, 0],
    [10, 25, InviteStatus.InProgress, 0.1],
    [150, 200, InviteStatus.InProgress, 1],
    [60, 50, InviteStatus.Completed, 0.6],
    [1, 0, InviteStatus.Completed, 0.01],
  ])('spent %p of %p: status %p, line %p filled', (spent, target, status, fill) => {
    expect(getStatus(spent, target)).toBe(status);
    // Compared approximately, since these fractions are floating-point numbers.
    expect(progressFill(spent)).toBeCloseTo(fill);
  });

  // Decimals are cut off, not rounded: 12.9 gives 12. Text that is no number and a missing value
  // both give 0, so callers can calculate without a check of their own.
  it.each([
    ['30', 30],
    [12.9, 12],
    ['abc', 0],
    [undefined, 0],
  ])('reads %p as the whole number %p', (value, whole) => expect(wholeNumber(value, 'decimal')).toBe(whole));
});

describe('sortReferrals', () => {
  // Only the e-mail and the date vary, as the ordering test needs one to sort by and the other to
  // recognise each entry.
  const friend = (email: string, date: string): Referral => ({ referredFirstName: '', referredLastName: '', referredEmail: email, accountCreatedDate: date, spent: 0 });

  it('puts the newest account first and keeps the server order for equal dates', () => {
    // The newest entry stands third and the two equal dates are kept apart by it, so both a real
    // sort and a stable one are needed: `tie-a` came before `tie-b` and must stay there.
    const sorted = sortReferrals([
      friend('old@x.test', '2026-01-01T00:00:00Z'),
      friend('tie-a@x.test', '2026-03-01T00:00:00Z'),
      friend('new@x.test', '2026-04-01T00:00:00Z'),
      friend('tie-b@x.test', '2026-03-01T00:00:00Z'),
    ]);
    expect(sorted.map((r) => r.referredEmail)).toEqual(['new@x.test', 'tie-a@x.test', 'tie-b@x.test', 'old@x.test']);
  });

  it('names a friend without names by the e-mail', () => {
    expect(friendName(friend('no.name@x.test', '2026-01-01'))).toBe('no.name@x.test');
    expect(friendName({ ...friend('a@x.test', ''), referredFirstName: 'Noah', referredLastName: 'Reed' })).toBe('Noah Reed');
  });
});

describe('the stored-value balance', () => {
  // The format changes with the size of the sum: zero has no cents, 25 has two decimals, 1000 has
  // a separator and no decimals, 100000 is shortened to thousands with one decimal. The last row
  // adds both parts first: 10 + 2.5 = 12.5, shown as $12.50.
  it.each([
    [0, 0, '$0'],
    [25, 0, '$25.00'],
    [1000, 0, '$1,000'],
    [100000, 0, '$100.0K'],
    [10, 2.5, '$12.50'],
  ])('%p plus bonus %p reads %p', (cash, bonus, shown) => {
    expect(formatValueNumber(cashBalance({ varkelCash: cash, varkelBonusCash: bonus }))).toBe(shown);
  });

  // The credit is the price plus the bonus: 25 plus 10 percent is 27.5, and 50 plus 10 percent is
  // 55.
  const offers = [
    { id: 1, cash_credit: 27.5, cash_price: 25, percent_bonus: 10 },
    { id: 2, cash_credit: 55, cash_price: 50, percent_bonus: 10 },
  ];

  // `offerId` still says 9 while the lookup finds nothing. For a user who is not enrolled the
  // found offer decides, not the remembered id.
  it('counts a saved offer the list does not hold as no choice for buying: nothing is sent', () => {
    expect(selectedOffer(offers, 9)).toBeUndefined();
    expect(storedValueRequest({ enrolled: false, cardId: 5, offer: selectedOffer(offers, 9), offerId: 9, autoReload: true }).kind).toBe('none');
  });

  // Buying needs an offer from the list. An enrolled user who turns auto reload off may still
  // save, with an unlisted id or with none, since leaving must not depend on the current offers.
  // Turning it on without an offer sends nothing.
  it.each([
    ['a buyer with a listed offer', { enrolled: false, offer: offers[1], offerId: 2, autoReload: true }, { kind: 'buy', cardId: 5, offerId: 2, autoReload: true }],
    ['an enrolled user keeping auto reload', { enrolled: true, offer: offers[1], offerId: 2, autoReload: true }, { kind: 'save', cardId: 5, offerId: 2, autoReload: true }],
    ['an enrolled user leaving, the saved offer unlisted', { enrolled: true, offer: undefined, offerId: 9, autoReload: false }, { kind: 'save', cardId: 5, offerId: 9, autoReload: false }],
    ['an enrolled user leaving without a saved offer', { enrolled: true, offer: undefined, offerId: null, autoReload: false }, { kind: 'save', cardId: 5, offerId: null, autoReload: false }],
    ['an enrolled user turning it on without an offer', { enrolled: true, offer: undefined, offerId: null, autoReload: true }, { kind: 'none' }],
    ['a buyer with nothing chosen', { enrolled: false, offer: undefined, offerId: null, autoReload: false }, { kind: 'none' }],
  ])('%s', (_case, choice, request) => {
    // Each row gets card 5, and `toMatchObject` compares only the fields named in the row, so a
    // request may carry more.
    expect(storedValueRequest({ cardId: 5, ...choice })).toMatchObject(request);
  });

  // Both values of `enrolled` are tried, because the missing card has to stop the buying path as
  // well as the saving path.
  it.each([true, false])('sends nothing without a primary card (enrolled %p)', (enrolled) => {
    expect(storedValueRequest({ enrolled, cardId: undefined, offer: offers[0], offerId: 1, autoReload: false }).kind).toBe('none');
  });

  // Moving the switch on needs something to reload with: a listed offer for a new user, or a saved
  // id for an enrolled one, even if it is unlisted. Moving it off is possible without any offer.
  it.each([
    ['off, to a listed offer', { enrolled: false, autoReload: false, offer: offers[0], offerId: 1 }, true],
    ['off, with no offer chosen', { enrolled: false, autoReload: false, offer: undefined, offerId: null }, false],
    ['off, with an unlisted offer', { enrolled: false, autoReload: false, offer: undefined, offerId: 9 }, false],
    ['on, back off with no offer', { enrolled: false, autoReload: true, offer: undefined, offerId: null }, true],
    ['enrolled, off, back on to the saved offer', { enrolled: true, autoReload: false, offer: undefined, offerId: 9 }, true],
    ['enrolled, off, with no saved offer', { enrolled: true, autoReload: false, offer: undefined, offerId: null }, false],
  ])('the switch %s moves: %p', (_case, state, switchable) => {
    expect(autoReloadSwitchable(state)).toBe(switchable);
  });
});

describe('the account home', () => {
  // The space after the name is part of the title even when no athlete mark follows, so a missing
  // name or user gives a single space and not an empty string.
  it.each([
    [{ name: 'Ava Plain', isAthlete: true }, 'Ava Plain (athlete)'],
    [{ name: 'Ava Plain', isAthlete: false }, 'Ava Plain '],
    [{ name: null, isAthlete: false }, ' '],
    [undefined, ' '],
  ])('titles %p as %p', (user, title) => expect(accountTitle(user)).toBe(title));

  // Shared by the menu tests below, so a test that checks `push` must clear its earlier calls
  // first.
  const actions = { push: jest.fn(), openNotifications: jest.fn() };
  // Builds the menu and reduces each row that `placeRows` returns to its label and its first and
  // last marks, which makes whole sections comparable as plain lists.
  const drawn = (settingsV2: boolean, storedValue: boolean) =>
    accountMenu({ settingsV2, storedValue }, actions).map((section) => placeRows(section).map(({ label, first, last }) => [label, first, last]));

  it.each([
    [true, [['My Lumbra Cash', false, true]]],
    [false, []],
  ])('with stored value %p the third section ends with %p', (storedValue, cashRow) => {
    // A section of one row is both first and last, as "My details" shows. In the third section
    // "Points history" is not marked last in either case, so the marks do not move up when the
    // cash row is missing.
    expect(drawn(false, storedValue)).toEqual([
      [['My details', true, true]],
      [
        ['Notifications', true, false],
        ['Send gift card', false, false],
        ['Refer & Earn', false, true],
      ],
      [
        ['Payment cards', true, false],
        ['Transaction history', false, false],
        // With the last row hidden, the row before it keeps square bottom corners.
        ['Points history', false, false],
        ...cashRow,
      ],
      [['Help', true, true]],
    ]);
  });

  it.each([
    [true, Routes.transactionsHistory.address],
    [false, Routes.transations.address],
  ])('with the second look %p, "Transaction history" opens %s', (settingsV2, address) => {
    actions.push.mockClear();
    // Picks third section, second row, by position; reordering the menu breaks this lookup. If the
    // row had no handler, the optional call would do nothing and the next check would fail.
    accountMenu({ settingsV2, storedValue: true }, actions)[2].data[1].onPress?.();
    expect(actions.push).toHaveBeenCalledWith(address);
  });
});

describe('the details rows and the phone field', () => {
  // A value is valid if it equals the stored phone or has the full form with brackets, space and
  // dash. So bare 2025550101 passes as the unchanged number while bare 2025550199 does not, and an
  // empty field passes when nothing is stored.
  it.each([
    ['(202) 555-0199', '2025550101', true],
    ['(202) 555-019', '2025550101', false],
    ['2025550199', '2025550101', false],
    ['2025550101', '2025550101', true],
    ['(202)555-0199', '2025550101', false],
    ['', '', true],
  ])('%p with the stored phone %p is valid: %p', (value, stored, valid) => expect(isPhoneValid(value, stored)).toBe(valid));

  it('shows a stored "+1" phone without its prefix', () => {
    expect(storedPhone('+12025550101')).toBe('2025550101');
    expect(storedPhone(null)).toBe('');
  });

  // The first two rows differ in case and spacing, so neither may matter when the name is
  // compared.
  it.each(['NATIONWIDE', 'nation wide', 'Dummy Campus', ''])('leaves the campus %p out', (campus) => expect(showsCampus(campus)).toBe(false));

  it('leaves out the rows without a value, and every row without a user record', () => {
    // The empty phone drops its row and the others keep their order. The e-mail row depends on
    // `username`.
    expect(detailRows({ name: 'Ava', username: 'a@x.test', phoneNumber: '', campusName: 'Georgetown University' })).toEqual(['name', 'email', 'campus']);
    expect(detailRows(undefined)).toEqual([]);
  });
});

describe('the FAQ answer address', () => {
  // Two items, so 0 and 1 are the only positions that exist.
  const help = { extendedFaq: [{ category: 'Points', items: [{ question: 'Q0', answer: '<p>A0</p>' }, { question: 'Q1', answer: '<p>A1</p>' }] }], privacy: '', terms: '' };

  // The position arrives as text from the address and must be written as a plain index. "1.0" is
  // refused although it equals 1 as a number, "-1" is refused as well, and "7" lies past the end.
  // An unknown category also yields undefined instead of throwing.
  it.each([
    ['Points', '1', 'Q1'],
    ['Points', '7', undefined],
    ['Points', '1.0', undefined],
    ['Points', '-1', undefined],
    ['Unknown', '0', undefined],
  ])('%s at %p finds %p', (category, position, question) => expect(faqItem(help, category, position)?.question).toBe(question));
});
