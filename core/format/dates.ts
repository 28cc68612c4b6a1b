/** A day, as the relative-date texts count it: 86,400,000 ms from now, not calendar days. */
const DAY_MS = 86_400_000;

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type DateInput = Date | string | number;

const toDate = (date: DateInput) => (date instanceof Date ? date : new Date(date));
const pad2 = (value: number) => String(value).padStart(2, '0');

/** "1/5/2024, 3:07 PM", or "1/5/2024" when `dateOnly`, as the platform's en-US formatting writes it. */
export function formatDate(date: DateInput, dateOnly = false): string {
  const options: Intl.DateTimeFormatOptions = dateOnly
    ? { month: 'numeric', day: 'numeric', year: 'numeric' }
    : { month: 'numeric', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true };
  return toDate(date).toLocaleString('en-US', options);
}

/** The 2-digit month, the separator and the 2-digit day: "01-05". */
export function formatExpirationDate(date: DateInput, separator = '-'): string {
  const value = toDate(date);
  return `${pad2(value.getMonth() + 1)}${separator}${pad2(value.getDate())}`;
}

/** "05 January 2024". */
export function formatExpirationDateV2(date: DateInput): string {
  const value = toDate(date);
  return `${pad2(value.getDate())} ${monthNames[value.getMonth()]} ${value.getFullYear()}`;
}

/**
 * "Today", "1 day ago" or "N days ago": whole days between now and the date, rounded down, without
 * the sign (a date 12 hours ahead reads "1 day ago"). A date that cannot be read gives "".
 */
export function daysAgo(date: DateInput): string {
  const time = toDate(date).getTime();
  if (Number.isNaN(time)) return '';
  const days = Math.abs(Math.floor((Date.now() - time) / DAY_MS));
  if (days === 0) return 'Today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

/** Days left until `end`, rounded up; null when the end date cannot be read (the texts are then ""). */
function daysLeft(end: DateInput): number | null {
  const time = toDate(end).getTime();
  return Number.isNaN(time) ? null : Math.ceil((time - Date.now()) / DAY_MS);
}

/** The countdown for 0 to 7 days left; null otherwise. */
function countdown(days: number | null): string | null {
  if (days === null || days < 0 || days > 7) return null;
  if (days === 0) return 'Expires today';
  return days === 1 ? 'Expires in 1 day' : `Expires in ${days} days`;
}

/**
 * "Expires today", "Expires in 1 day", "Expires in N days" up to 7 days left, else "Until " and the
 * month-day. An end already more than a day past also shows its date ("Until 01-05").
 */
export function getExpirationDate(end: DateInput): string {
  const days = daysLeft(end);
  if (days === null) return '';
  return countdown(days) ?? `Until ${formatExpirationDate(end)}`;
}

/**
 * The same countdown up to 7 days left; else "Valid From <start> to <end>" when a start is given,
 * or "Valid Until <end>", with dates as "05 January 2024".
 */
export function getExpirationDateV2(end: DateInput, start?: DateInput | null): string {
  const days = daysLeft(end);
  if (days === null) return '';
  const soon = countdown(days);
  if (soon !== null) return soon;
  return start != null && start !== '' && !Number.isNaN(toDate(start).getTime())
    ? `Valid From ${formatExpirationDateV2(start)} to ${formatExpirationDateV2(end)}`
    : `Valid Until ${formatExpirationDateV2(end)}`;
}
