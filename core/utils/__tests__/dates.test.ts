/*
 * Checks the epoch and date helpers along two paths. Results that depend on the time zone go
 * through inZone, which starts a child Node process and reads its answer back as JSON. The
 * remaining tests run in Jest's own process and hold in whatever zone it has.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createEpoch, epochToDate } from '../dates';

/**
 * Absolute, because a script passed with -e has no file of its own to resolve a relative path
 * from.
 */
const DATES_MODULE = path.resolve(__dirname, '../dates.ts');

/**
 * Runs the helpers in a fresh Node process with its TZ set: a process reads its time zone once,
 * and Jest's sandbox cannot change it for the code under test.
 */
function inZone(timeZone: string, expression: string): unknown {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the script.
  const script = `const { epochToDate, formatDateLeanplum } = require(${JSON.stringify(DATES_MODULE)});
process.stdout.write(JSON.stringify(${expression}));`;
  // The tsx import lets plain Node load the TypeScript module.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('epochToDate in real time zones', () => {
  // Kept as source text, since it is pasted into the child's script.
  const epochs = '[1700000000, 1700000000000, 1700000000123, 999999999999]';

  it.each([
    [
      'five hours west of UTC',
      'America/New_York',
      [
        '2023-11-14T17:13:20.000-05:00',
        '2023-11-14T17:13:20.000-05:00',
        '2023-11-14T17:13:20.123-05:00',
        // 999,999,999,999 is not above the bound: it is read as seconds, far in the future.
        '33658-09-26T21:46:39.000-04:00',
      ],
    ],
    [
      'five and a half hours east of UTC',
      'Asia/Kolkata',
      [
        '2023-11-15T03:43:20.000+05:30',
        '2023-11-15T03:43:20.000+05:30',
        '2023-11-15T03:43:20.123+05:30',
        '33658-09-27T07:16:39.000+05:30',
      ],
    ],
    [
      'UTC (a minus sign)',
      'UTC',
      [
        '2023-11-14T22:13:20.000-00:00',
        '2023-11-14T22:13:20.000-00:00',
        '2023-11-14T22:13:20.123-00:00',
        '33658-09-27T01:46:39.000-00:00',
      ],
    ],
  ])('%s', (_label, timeZone, expected) => {
    expect(inZone(timeZone, `${epochs}.map(epochToDate)`)).toEqual(expected);
  });

  it('follows the zone\'s own offset on each date (summer time)', () => {
    expect(inZone('America/New_York', 'epochToDate(1688000000)')).toBe('2023-06-28T20:53:20.000-04:00');
  });

  it.each([
    ['America/New_York', '11/14/2023, 05:13:20 PM EST'],
    ['Asia/Kolkata', '11/15/2023, 03:43:20 AM GMT+5:30'],
  ])('formatDateLeanplum in %s writes %j', (timeZone, expected) => {
    expect(inZone(timeZone, 'formatDateLeanplum(new Date(1700000000000))')).toBe(expected);
  });
});

describe('epoch units', () => {
  it('reads seconds and milliseconds of the same instant alike, with the bound read as seconds', () => {
    expect(epochToDate(1_700_000_000)).toBe(epochToDate(1_700_000_000_000));
    // One millisecond above the bound is read as milliseconds, the same instant as
    // 1,000,000,000.001 seconds.
    expect(epochToDate(1_000_000_000_001)).toBe(epochToDate(1_000_000_000.001));
    expect(epochToDate(1_000_000_000_000)).not.toBe(epochToDate(1_000_000_000));
  });

  // 1e20 is far outside the 8.64e15 milliseconds either side of 1970 that a Date can hold.
  it.each([[Number.NaN], [1e20]])('refuses %s, which is no instant', (epoch) => {
    expect(() => epochToDate(epoch)).toThrow(RangeError);
  });

  it('createEpoch gives milliseconds, or whole seconds rounded down', () => {
    // With 999 milliseconds past the second, rounding to nearest would give 1,700,000,001 and fail
    // below.
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    try {
      expect(createEpoch()).toBe(1_700_000_000_999);
      expect(createEpoch(true)).toBe(1_700_000_000);
    } finally {
      jest.useRealTimers();
    }
  });
});
