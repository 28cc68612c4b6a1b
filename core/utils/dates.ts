/** Epoch values above this are milliseconds; at or below it, seconds. */
const MILLISECONDS_BOUND = 1_000_000_000_000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The instant as local date-time text with its offset, e.g. "2023-11-14T17:13:20.000-05:00".
 * `epoch` is read as milliseconds when above 1,000,000,000,000, else as seconds. Zones at or west of
 * UTC get a "-" (UTC itself reads "-00:00"), zones east of it a "+". A value that is no instant
 * (NaN, or beyond the dates a Date can hold) throws a RangeError rather than writing "NaN".
 */
export function epochToDate(epoch: number): string {
  const date = new Date(epoch > MILLISECONDS_BOUND ? epoch : epoch * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a time: ${epoch}`);
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes > 0 ? '+' : '-';
  const offset = Math.abs(offsetMinutes);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  );
}

// Built on each call, not once: a formatter keeps the time zone it was made in.
const leanplumOptions: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
  timeZoneName: 'short',
};

/** The time stamp text of analytics events, e.g. "11/14/2023, 05:13:20 PM EST". */
export function formatDateLeanplum(date: Date): string {
  return date.toLocaleString('en-US', leanplumOptions);
}

/** Now, in milliseconds, or in whole seconds (rounded down) when `inSeconds`. */
export function createEpoch(inSeconds = false): number {
  const now = Date.now();
  return inSeconds ? Math.floor(now / 1000) : now;
}

/**
 * The calendar day a server date names, as a local date: "2024-03-05" and "2024-03-05T00:00:00Z"
 * are 5 March wherever the phone is. Other texts are read as they are.
 */
export function calendarDate(date: Date | string | number): Date {
  if (typeof date === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return date instanceof Date ? date : new Date(date);
}
