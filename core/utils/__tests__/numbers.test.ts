/*
 * One table runs each value through all four readings side by side, so a row shows where they
 * disagree; a second test covers the fallback to 0.
 */
import { readWholeNumber, wholeNumber } from '../numbers';

// '0x10' is 0 where parsing stops at the x, but 16 through Number. ' ' reads as 0 under 'number'
// alone, because Number turns blanks into 0 and only '' is ruled out beforehand.
describe('readWholeNumber: where the readings part', () => {
  // value, digits, leading, decimal, number (undefined: does not read)
  it.each([
    ['42', 42, 42, 42, 42],
    [' 7 ', 7, 7, 7, 7],
    ['007', 7, 7, 7, 7],
    ['12.9', undefined, 12, 12, 12],
    ['0.75', undefined, 0, 0, 0],
    ['1e3', undefined, 1, 1000, 1000],
    ['12abc', undefined, 12, 12, undefined],
    ['-3', undefined, -3, -3, -3],
    ['0x10', undefined, 0, 0, 16],
    ['abc', undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined, undefined],
    [' ', undefined, undefined, undefined, 0],
    [12.9, undefined, 12, 12, 12],
    [12, 12, 12, 12, 12],
    [Number.NaN, undefined, undefined, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined, undefined],
  ] as const)('%p reads as digits %p, leading %p, decimal %p, number %p', (value, digits, leading, decimal, number) => {
    expect(readWholeNumber(value, 'digits')).toBe(digits);
    expect(readWholeNumber(value, 'leading')).toBe(leading);
    expect(readWholeNumber(value, 'decimal')).toBe(decimal);
    expect(readWholeNumber(value, 'number')).toBe(number);
  });

  it('reads 0 for what does not read, in every reading', () => {
    // The array's elements are typed as plain string, hence the cast; all four readings are still
    // passed at run time.
    expect(['digits', 'leading', 'decimal', 'number'].map((reading) => wholeNumber('abc', reading as 'digits'))).toEqual([0, 0, 0, 0]);
  });
});
