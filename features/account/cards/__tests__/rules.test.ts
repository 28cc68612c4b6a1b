/*
 * Runs the card rules directly on plain data, with no screen rendered: the preview summary, the
 * problem text, the choice of education video and the expiry that may be saved. Most cases are
 * table rows of a name, the input and the expected result. The problem rules get a fixed date, so
 * their results don't depend on the day the tests run.
 */
import { getBrandLogo, noCardLogo } from '@/core/cards/brands';
import { formatExpiration } from '@/core/format/expiry';

import { cardProblem, cardSummaryOf } from '../cardSummary';
import { expiryToSave } from '../expiryRule';
import { chooseEducationVideo } from '../videoChoice';

describe('card summary', () => {
  // toMatchObject compares just the keys a row lists, so cardLogo is left to the next test. A year
  // of 0 counts as not typed and gives "07/YY", while a year of 2 is padded to "07/02".
  it.each([
    ['a whole card', { complete: true, last4: '4242', expiryMonth: 7, expiryYear: 27, brand: 'Visa' }, { complete: true, cardNumber: '•••• 4242', expiration: '07/27' }],
    ['a month with no year', { complete: false, last4: '', expiryMonth: 7, expiryYear: 0, brand: 'Visa' }, { complete: false, cardNumber: undefined, expiration: '07/YY' }],
    ['one digit of the year', { complete: false, last4: '', expiryMonth: 7, expiryYear: 2, brand: 'Visa' }, { expiration: '07/02' }],
    ['month 13, never drawn', { complete: false, last4: '4242', expiryMonth: 13, expiryYear: 26, brand: 'Visa' }, { expiration: undefined }],
    ['month 00, never drawn', { complete: false, last4: '4242', expiryMonth: 0, expiryYear: 26, brand: 'Visa' }, { expiration: undefined }],
    ['neither month nor year', { complete: false, last4: '4242', expiryMonth: 0, expiryYear: 0, brand: 'Unknown' }, { cardNumber: '•••• 4242', expiration: undefined }],
    ['nothing reported yet but the flag', { complete: false }, { cardNumber: undefined, expiration: undefined }],
  ])('%s', (_case, change, expected) => expect(cardSummaryOf(change)).toMatchObject(expected));

  it('shows the add-card logo of a known brand and the no-card picture otherwise', () => {
    // toBe compares identity. cardSummaryOf asks for the 'ADD_CARD' variant, so this holds only
    // while that and 'LIST_CARD' resolve to the same picture for this brand, and while the lookup
    // accepts both spellings of its name.
    expect(cardSummaryOf({ complete: false, brand: 'MasterCard' }).cardLogo).toBe(getBrandLogo('mastercard', 'LIST_CARD'));
    expect(cardSummaryOf({ complete: false, brand: 'Unknown' }).cardLogo).toBe(noCardLogo);
  });
});

describe('what is wrong with the card', () => {
  // Months count from 0 in Date, so this is May 2026. In months that is 2026 * 12 + 5 = 24317; a
  // card of 4/26 gives 24316 and is past, while 5/26 would be equal and so still good.
  const now = new Date(2026, 4, 15);
  const right = { number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'valid' } as const;
  // Each row starts from the all-valid parts and overrides those under test. An unfinished part is
  // reported only when `left` names it, but an invalid one is reported at once. Month 13 is never
  // treated as past, so it gets the general "invalid" text.
  it.each<[string, Parameters<typeof cardProblem>[0], string | undefined]>([
    ['a whole card', { complete: true, parts: right, left: ['number', 'expiry', 'cvc', 'postalCode'] }, undefined],
    ['a number still being typed', { complete: false, parts: { ...right, number: 'incomplete' }, left: [] }, undefined],
    ['a number left unfinished', { complete: false, parts: { ...right, number: 'incomplete' }, left: ['number'] }, 'Your card number is incomplete.'],
    ['a number the checksum refuses', { complete: false, parts: { ...right, number: 'invalid' }, left: [] }, 'Your card number is invalid.'],
    ['month 13', { complete: false, expiryMonth: 13, expiryYear: 26, parts: { ...right, expiry: 'invalid' } }, "Your card's expiration date is invalid."],
    ['last month', { complete: false, expiryMonth: 4, expiryYear: 26, parts: { ...right, expiry: 'invalid' } }, "Your card's expiration date is in the past."],
    ['a four-digit past year', { complete: false, expiryMonth: 4, expiryYear: 2025, parts: { ...right, expiry: 'invalid' } }, "Your card's expiration date is in the past."],
    ['an expiry left empty', { complete: false, parts: { ...right, expiry: 'empty' }, left: ['expiry'] }, "Your card's expiration date is incomplete."],
    ['a code left unfinished', { complete: false, parts: { ...right, cvc: 'incomplete' }, left: ['cvc'] }, "Your card's security code is incomplete."],
    ['a ZIP left unfinished', { complete: false, parts: { ...right, postalCode: 'incomplete' }, left: ['postalCode'] }, 'Your ZIP code is incomplete.'],
    ['the first wrong part in the field\'s order', { complete: false, parts: { ...right, number: 'invalid', cvc: 'invalid' }, left: [] }, 'Your card number is invalid.'],
    ['a field that reports no parts', { complete: false }, undefined],
  ])('%s', (_case, change, text) => expect(cardProblem(change, now)).toBe(text));
});

describe('education video choice', () => {
  // Sections that are not listed count as off, so "off" rows simply leave them out.
  const on = (...sections: string[]) => sections.map((section) => ({ section, is_visible: true }));
  const urls = (v1: string | null, v2: string | null) => [
    { key: 'APP_EDUCATION_VIDEO_V1_URL', value: v1 },
    { key: 'APP_EDUCATION_VIDEO_V2_URL', value: v2 },
  ];
  // The second address is used only when its own section is on: a first section without an address
  // doesn't fall through to it otherwise.
  it.each([
    ['first on with its address', on('APP_EDUCATION_VIDEO_V1'), urls('v1.mp4', 'v2.mp4'), 'v1.mp4'],
    ['both on: the first wins', on('APP_EDUCATION_VIDEO_V1', 'APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', 'v2.mp4'), 'v1.mp4'],
    ['first on but empty, second on', on('APP_EDUCATION_VIDEO_V1', 'APP_EDUCATION_VIDEO_V2'), urls('', 'v2.mp4'), 'v2.mp4'],
    ['first on but empty, second off', on('APP_EDUCATION_VIDEO_V1'), urls('', 'v2.mp4'), undefined],
    ['second on without an address', on('APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', null), undefined],
    ['second on with its address', on('APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', 'v2.mp4'), 'v2.mp4'],
    ['both off', [], urls('v1.mp4', 'v2.mp4'), undefined],
    ['lists not loaded', [], [], undefined],
  ])('%s', (_case, splits, settings, expected) => expect(chooseEducationVideo(splits, settings)).toBe(expected));
});

describe('the expiry a card is saved with', () => {
  // Two checks can refuse the text: "05 / 2" fails the two-digit pattern, while "13 / 26" fits the
  // pattern and fails the month range.
  it.each([
    ['05 / 27', '05/27'],
    ['12 / 30', '12/30'],
    ['05 / 2', null],
    ['05', null],
    ['13 / 26', null],
    ['00 / 26', null],
    ['', null],
  ])('"%s" saves %s', (typed, expected) => expect(expiryToSave(typed)).toBe(expected));

  it('reads what the field shows as typed digits', () => {
    // Ties the two functions together: expiryToSave accepts only the spaced form, so
    // formatExpiration has to turn 527 into "05 / 27", padding the month, for this to pass.
    expect(expiryToSave(formatExpiration('527'))).toBe('05/27');
    expect(expiryToSave(formatExpiration('1326'))).toBeNull();
  });
});
