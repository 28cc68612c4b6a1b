/*
 * Checks the relative and fixed date texts against a clock frozen at noon on 15 January 2024. The
 * tables give each date as an offset in milliseconds from that moment, and the cases sit on both
 * sides of the limits where the wording changes.
 */
import {
  daysAgo,
  formatDate,
  formatExpirationDate,
  formatExpirationDateV2,
  getExpirationDate,
  getExpirationDateV2,
} from '../dates';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Built from local parts, so the month-day texts hold in any zone the tests run in.
const NOW = new Date(2024, 0, 15, 12, 0, 0).getTime();
/**
 * A negative offset is in the past, a positive one ahead.
 */
const at = (offset: number) => new Date(NOW + offset);

// The functions read `Date.now()` themselves, so the clock must stand still for a 1 ms difference
// to be meaningful.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('daysAgo', () => {
  // Days are floored before the sign is dropped: 47 hours ago is 1.96, so 1, while 12 hours ahead
  // is -0.5, floored to -1 and shown as 1.
  it.each([
    ['now', 0, 'Today'],
    ['just under a day ago', -(DAY - 1), 'Today'],
    ['exactly a day ago', -DAY, '1 day ago'],
    ['47 hours ago', -47 * HOUR, '1 day ago'],
    ['exactly two days ago', -2 * DAY, '2 days ago'],
    ['a month ago', -31 * DAY, '31 days ago'],
    ['12 hours ahead (rounded down, then unsigned)', 12 * HOUR, '1 day ago'],
    ['1 ms ahead', 1, '1 day ago'],
  ])('%s reads %j', (_label, offset, expected) => {
    expect(daysAgo(at(offset))).toBe(expected);
  });

  it('reads date texts and gives nothing for an unreadable one', () => {
    expect(daysAgo(at(-3 * DAY).toISOString())).toBe('3 days ago');
    expect(daysAgo('not a date')).toBe('');
  });
});

describe('getExpirationDate', () => {
  // Days left are rounded up: 36 hours gives 2, and 12 hours past gives -0.5, which rounds to zero
  // and still reads as today. At 36 hours past, -1.5 rounds to -1, outside the countdown, so the
  // date appears: midnight on 14 January.
  it.each([
    ['now', 0, 'Expires today'],
    ['12 hours ago', -12 * HOUR, 'Expires today'],
    ['1 ms ahead', 1, 'Expires in 1 day'],
    ['a day ahead', DAY, 'Expires in 1 day'],
    ['36 hours ahead', 36 * HOUR, 'Expires in 2 days'],
    ['7 days ahead', 7 * DAY, 'Expires in 7 days'],
    ['just over 7 days ahead', 7 * DAY + 1, 'Until 01-22'],
    ['30 days ahead', 30 * DAY, 'Until 02-14'],
    ['36 hours past (shows its date)', -36 * HOUR, 'Until 01-14'],
  ])('%s reads %j', (_label, offset, expected) => {
    expect(getExpirationDate(at(offset))).toBe(expected);
  });

  it('gives nothing for an unreadable end', () => {
    expect(getExpirationDate('soon')).toBe('');
  });
});

describe('getExpirationDateV2', () => {
  // The start matters only once the countdown no longer applies, so 3 days ahead ignores it. An
  // empty start counts as none.
  it.each([
    ['12 hours ago', -12 * HOUR, undefined, 'Expires today'],
    ['3 days ahead, with a start', 3 * DAY, at(-DAY), 'Expires in 3 days'],
    ['30 days ahead', 30 * DAY, undefined, 'Valid Until 14 February 2024'],
    ['30 days ahead, with a start', 30 * DAY, new Date(2024, 1, 1), 'Valid From 01 February 2024 to 14 February 2024'],
    ['30 days ahead, empty start', 30 * DAY, '', 'Valid Until 14 February 2024'],
  ])('%s reads %j', (_label, offset, start, expected) => {
    expect(getExpirationDateV2(at(offset), start)).toBe(expected);
  });
});

describe('fixed date texts', () => {
  const date = new Date(2024, 0, 5, 15, 7);

  it('writes US dates with and without the time', () => {
    // The platform may put a narrow no-break space before PM.
    expect(formatDate(date)).toMatch(/^1\/5\/2024, 3:07\sPM$/);
    expect(formatDate(date, true)).toBe('1/5/2024');
  });

  it('writes month-day and day-month-year', () => {
    expect(formatExpirationDate(date)).toBe('01-05');
    expect(formatExpirationDate(date, '/')).toBe('01/05');
    expect(formatExpirationDateV2(new Date(2024, 11, 31))).toBe('31 December 2024');
  });
});
