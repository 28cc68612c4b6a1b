/*
 * Checks the formatters that reshape a phone number or card expiry while it is typed, and the
 * masking of a phone number. A field feeds its formatted text back in with each key, so the
 * formatters must accept their own output; `typeInto` replays that loop.
 */
import { formatExpiration } from '../expiry';
import { formatPhoneNumber, getCleanPhoneNumber, getMaskedPhoneNumber } from '../phone';

/** What the field shows after each keystroke, each result fed back in with the next character. */
const typeInto = (format: (text: string) => string, keys: string) => {
  const shown: string[] = [];
  let value = '';
  for (const key of keys) {
    value = format(value + key);
    shown.push(value);
  }
  return shown;
};

describe('formatPhoneNumber', () => {
  // Punctuation appears only once a digit follows it: 555 gives "(555", and the fourth digit
  // closes the bracket. The first ten digits are kept, so a pasted leading 1 takes a place and
  // pushes out the last digit.
  it.each([
    ['empty', '', ''],
    ['letters only', 'abc', ''],
    ['two digits', '55', '(55'],
    ['three digits', '555', '(555'],
    ['four digits', '5551', '(555) 1'],
    ['six digits', '555123', '(555) 123'],
    ['seven digits', '5551234', '(555) 123-4'],
    ['ten digits', '5551234567', '(555) 123-4567'],
    ['thirteen digits (the first ten kept)', '5551234567890', '(555) 123-4567'],
    ['a pasted number with punctuation', '+1 (555) 123-4567', '(155) 512-3456'],
  ])('%s: %j gives %j', (_label, input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  it('shapes ten digits typed one by one', () => {
    expect(typeInto(formatPhoneNumber, '5551234567').at(-1)).toBe('(555) 123-4567');
    expect(typeInto(formatPhoneNumber, '55512')).toEqual(['(5', '(55', '(555', '(555) 1', '(555) 12']);
  });
});

describe('phone digits and masking', () => {
  it('keeps the digits alone', () => {
    expect(getCleanPhoneNumber('(555) 123-4567')).toBe('5551234567');
  });

  // Only the last four digits show, so a number with a leading 1 and one without it mask alike.
  it.each([
    ['', ''],
    [null, ''],
    ['15551234567', '(\u25CF\u25CF\u25CF) \u25CF\u25CF\u25CF - 4567'],
    ['(555) 123-4567', '(\u25CF\u25CF\u25CF) \u25CF\u25CF\u25CF - 4567'],
  ])('masks %j as %j', (input, expected) => {
    expect(getMaskedPhoneNumber(input)).toBe(expected);
  });
});

describe('formatExpiration', () => {
  // A first digit of 1 may still become 10, 11 or 12, so it waits; 5 cannot begin a two-digit
  // month and becomes 05 at once. Digits past the fourth are dropped.
  it.each([
    ['no digit', 'ab', ''],
    ['1', '1', '1'],
    ['12', '12', '12'],
    ['123', '123', '12 / 3'],
    ['1227', '1227', '12 / 27'],
    ['5 (a one-digit month)', '5', '05'],
    ['a pasted 527', '527', '05 / 27'],
    ['a pasted 0527', '0527', '05 / 27'],
    ['a pasted 12/27 with its slash', '12/27', '12 / 27'],
    ['too many digits', '122799', '12 / 27'],
  ])('%s gives %j', (_label, input, expected) => {
    expect(formatExpiration(input)).toBe(expected);
  });

  // After 5 the field holds "05", so the next key sends in "052", which must read as month 05 and
  // year 2.
  it.each([
    ['1227', ['1', '12', '12 / 2', '12 / 27']],
    ['527', ['05', '05 / 2', '05 / 27']],
  ])('typing %s key by key shows %j', (keys, shown) => {
    expect(typeInto(formatExpiration, keys)).toEqual(shown);
  });

  // The separator goes along with the last year digit; if it were put back, deleting could never
  // reach the month.
  it('deleting back from "05 / 2" leaves the month', () => {
    expect(formatExpiration('05 / ')).toBe('05');
  });
});
