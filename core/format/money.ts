import { toFixedHalfUp, toLocaleRounded } from './rounding';

/** The phone's own number format. */
const DEVICE_LOCALE = undefined;
const US = 'en-US';

type Amount = number | null | undefined;

/** A usable number, or null for no value (absent, null, NaN or infinite). */
function readable(value: Amount): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Money shortened for tight places: "$0" for nothing or 0; below 1,000 two decimals ("$12.50");
 * below 100,000 whole dollars with grouping ("$12,346"); below 1,000,000 thousands ("$100.0K");
 * else millions ("$1.00M"). The band is chosen from the value before rounding, so 999.999 reads
 * "$1000.00" and 999,999 "$1000.0K". Negative values take the lowest band ("$-5.00").
 */
export function formatValueNumber(value: Amount): string {
  const amount = readable(value);
  if (amount === null || amount === 0) return '$0';
  if (amount < 1_000) return `$${toFixedHalfUp(amount, 2)}`;
  if (amount < 100_000) return `$${toLocaleRounded(amount, DEVICE_LOCALE)}`;
  if (amount < 1_000_000) return `$${toFixedHalfUp(amount / 1_000, 1)}K`;
  return `$${toFixedHalfUp(amount / 1_000_000, 2)}M`;
}

/** Savings: below 1,000 two decimals; below 1,000,000 whole dollars (en-US grouping); else millions. Nothing reads "$0.00". */
export function formatSavingsValue(value: Amount): string {
  const amount = readable(value) ?? 0;
  if (amount < 1_000) return `$${toFixedHalfUp(amount, 2)}`;
  if (amount < 1_000_000) return `$${toLocaleRounded(amount, US)}`;
  return `$${toFixedHalfUp(amount / 1_000_000, 2)}M`;
}

/** Points: below 100,000 whole with grouping; below 1,000,000 thousands ("150.0K"); else millions ("2.50M"). Nothing reads "0". */
export function formatPointsValue(points: Amount): string {
  const value = readable(points) ?? 0;
  if (value < 100_000) return toLocaleRounded(value, DEVICE_LOCALE);
  if (value < 1_000_000) return `${toFixedHalfUp(value / 1_000, 1)}K`;
  return `${toFixedHalfUp(value / 1_000_000, 2)}M`;
}

/** Points in full, whole with grouping, never shortened. */
export function longFormatPointsValue(points: Amount): string {
  return toLocaleRounded(readable(points) ?? 0, DEVICE_LOCALE);
}

/** "$1,234.50"; 0 or nothing reads "$0". */
export function formatCurrency(amount: Amount): string {
  const value = readable(amount);
  if (value === null || value === 0) return '$0';
  return `$${toLocaleRounded(value, US, 2)}`;
}
