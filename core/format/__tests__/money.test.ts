/*
 * Pins the texts of the amount formatters in tables of input and expected output. The cases gather
 * where the style changes, at 1,000, 100,000 and 1,000,000, and at halves that binary numbers
 * cannot store exactly. Missing amounts read as zero in each formatter's own style.
 */
import {
  formatCurrency,
  formatPointsValue,
  formatSavingsValue,
  formatValueNumber,
  longFormatPointsValue,
} from '../money';

// The device-locale steps are checked in the test process's locale, which is en-US.
beforeAll(() => {
  // Grouping commas depend on the locale, so a process in another one stops here with a plain
  // cause instead of failing case by case.
  expect(new Intl.NumberFormat().resolvedOptions().locale).toBe('en-US');
});

describe('formatValueNumber', () => {
  // The style follows the amount before rounding, so 999.999 keeps two decimals and no comma, and
  // 999,999 reads $1000.0K, not $1.00M. Halves follow the written decimal: 1.005 is stored
  // slightly below that value, and plain `toFixed(2)` would give 1.00.
  it.each([
    ['nothing', undefined, '$0'],
    ['null', null, '$0'],
    ['not a number', Number.NaN, '$0'],
    ['zero', 0, '$0'],
    ['a small amount', 12.5, '$12.50'],
    ['a decimal half, read as written', 1.005, '$1.01'],
    ['999.999 (band chosen before rounding)', 999.999, '$1000.00'],
    ['a negative amount (lowest band, sign after $)', -1234.567, '$-1234.57'],
    ['1,000', 1_000, '$1,000'],
    ['a whole-dollar half (away from zero)', 1_234.5, '$1,235'],
    ['99,999.6', 99_999.6, '$100,000'],
    ['100,000', 100_000, '$100.0K'],
    ['a thousands half (up)', 100_250, '$100.3K'],
    ['a thousands half stored inexactly', 100_350, '$100.4K'],
    ['999,999', 999_999, '$1000.0K'],
    ['1,000,000', 1_000_000, '$1.00M'],
    ['a millions half', 2_345_000, '$2.35M'],
  ])('%s gives %s', (_label, value, expected) => {
    expect(formatValueNumber(value)).toBe(expected);
  });
});

describe('formatSavingsValue', () => {
  // Unlike the table above, zero keeps its decimals and whole dollars run up to a million.
  // 999,999.6 is still below that limit, so it rounds to $1,000,000 and not to $1.00M.
  it.each([
    ['nothing', undefined, '$0.00'],
    ['12.5', 12.5, '$12.50'],
    ['999.999', 999.999, '$1000.00'],
    ['a negative amount', -3, '$-3.00'],
    ['1,000', 1_000, '$1,000'],
    ['12,345.6', 12_345.6, '$12,346'],
    ['99,999.6', 99_999.6, '$100,000'],
    ['100,000 (no K band)', 100_000, '$100,000'],
    ['999,999', 999_999, '$999,999'],
    ['999,999.6', 999_999.6, '$1,000,000'],
    ['1,000,000', 1_000_000, '$1.00M'],
    ['1,234,567', 1_234_567, '$1.23M'],
  ])('%s gives %s', (_label, value, expected) => {
    expect(formatSavingsValue(value)).toBe(expected);
  });
});

describe('formatPointsValue', () => {
  // Points have no decimals below 100,000. Negative halves move away from zero, so -2.5 gives -3
  // where `Math.round` would give -2.
  it.each([
    ['nothing', null, '0'],
    ['999.999', 999.999, '1,000'],
    ['1,000', 1_000, '1,000'],
    ['a half (away from zero)', 2.5, '3'],
    ['a negative half (away from zero)', -2.5, '-3'],
    ['99,999', 99_999, '99,999'],
    ['99,999.6', 99_999.6, '100,000'],
    ['100,000', 100_000, '100.0K'],
    ['100,250 (half up)', 100_250, '100.3K'],
    ['100,350 (half up, stored inexactly)', 100_350, '100.4K'],
    ['150,000', 150_000, '150.0K'],
    ['999,999', 999_999, '1000.0K'],
    ['1,000,000', 1_000_000, '1.00M'],
    ['2,500,000', 2_500_000, '2.50M'],
  ])('%s gives %s', (_label, value, expected) => {
    expect(formatPointsValue(value)).toBe(expected);
  });

  it.each([
    [2_500_000, '2,500,000'],
    [1_234.5, '1,235'],
    [undefined, '0'],
  ])('longFormatPointsValue(%s) is never shortened: %s', (value, expected) => {
    expect(longFormatPointsValue(value)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // No amount is shortened here, and cents are kept except for zero, which is a bare $0. The sum
  // 0.1 + 0.2 is slightly above 0.3 and must not show it.
  it.each([
    [1_234.5, '$1,234.50'],
    [0, '$0'],
    [null, '$0'],
    [0.1 + 0.2, '$0.30'],
    [1.005, '$1.01'],
    [-1.005, '$-1.01'],
    [1_000_000, '$1,000,000.00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});
