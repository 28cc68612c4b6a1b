/**
 * How a text is read as a whole number. Callers read different things, so each names its reading:
 * - `digits`: decimal digits only (spaces around them allowed), for ids that must be exact:
 *   "12" is 12; "12.5", "-3", "1e3" and "12abc" do not read.
 * - `leading`: the whole number the text starts with, for route ids that may carry a tail:
 *   "12abc" and "12.9" are 12, "1e3" is 1.
 * - `decimal`: the decimal number the text starts with, cut to a whole number, for amounts:
 *   "0.75" is 0, "1e3" is 1000, "12abc" is 12.
 * - `number`: the whole value as a number, for values that arrive as a number or its text:
 *   "1e3" is 1000, "12abc" does not read, an empty text does not read.
 * A number given as a number reads as itself, cut to a whole number, in every reading but `digits`,
 * where it must already be a whole number of zero or more.
 */
export type WholeNumberReading = 'digits' | 'leading' | 'decimal' | 'number';

/** The value read as a whole number, or undefined when it does not read. */
export function readWholeNumber(value: unknown, reading: WholeNumberReading): number | undefined {
  if (value === null || value === undefined) return undefined;
  let number: number;
  if (reading === 'digits') {
    const text = String(value).trim();
    return /^\d+$/.test(text) ? Number(text) : undefined;
  } else if (reading === 'number') {
    if (value === '') return undefined;
    number = Number(value);
  } else if (typeof value === 'number') {
    number = value;
  } else {
    number = reading === 'leading' ? Number.parseInt(String(value), 10) : Number.parseFloat(String(value));
  }
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/** The value read as a whole number; anything that does not read is 0. */
export function wholeNumber(value: unknown, reading: WholeNumberReading): number {
  return readWholeNumber(value, reading) ?? 0;
}
