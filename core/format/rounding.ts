/**
 * The two rounding engines of the money and points texts. Both round the number as it is written
 * in decimal (its shortest round-trip text), not its binary value, so 100.35 rounds to 100.4 and
 * 1.005 to 1.01 even though neither is stored exactly.
 *
 * - `roundHalfUp`: halves go up, toward +infinity (the fixed-decimal steps: "100.3K", "$12.35").
 * - `roundHalfAwayFromZero`: halves go away from zero (the locale steps: "$1,235", "-3").
 */

/** `value` times 10^decimals, exactly as the decimal text reads (no binary drift). */
function shift(value: number, decimals: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + decimals}`);
}

export function roundHalfUp(value: number, decimals: number): number {
  const rounded = shift(Math.round(shift(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

export function roundHalfAwayFromZero(value: number, decimals: number): number {
  const rounded = Math.sign(value) * shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

/** Fixed decimals, no grouping, halves up: 1234.5 with 1 gives "1234.5", 999.999 with 2 gives "1000.00". */
export function toFixedHalfUp(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals);
}

/**
 * A whole or fixed-decimal number with grouping in `locale` (undefined: the device's own), halves
 * away from zero. The rounding is done here first so every engine's Intl writes the same digits.
 */
export function toLocaleRounded(value: number, locale: string | undefined, decimals = 0): string {
  return roundHalfAwayFromZero(value, decimals).toLocaleString(locale, {
    useGrouping: true,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}
