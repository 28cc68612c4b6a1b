/*
 * Pins down the history arithmetic behind the browser's back handling: which entries a reset made
 * obsolete, how far to move to undo a press, and how a stamp is read from a history state. Plain
 * stamps stand in for a browser history.
 */
import { isBehindReset, stampOf, stepsBackTo, type EntryStamp, type ResetFloor } from '../rules';

// A reset to two screens ended on the entry at position 5, written as the 40th entry.
const floor: ResetFloor = { seq: 40, pos: 5, below: 1 };

describe('which entries a reset replaced', () => {
  it.each<[string, EntryStamp, boolean]>([
    ['the entry the reset ended on', { backSeq: 40, backPos: 5 }, false],
    ['a screen opened after the reset', { backSeq: 41, backPos: 6 }, false],
    ['an older entry written again after the reset (the router moved onto it)', { backSeq: 45, backPos: 2 }, false],
    ['the screen the new history still holds below its top', { backSeq: 12, backPos: 4 }, false],
    ['a screen of the finished flow, further down', { backSeq: 11, backPos: 3 }, true],
    ['the first screen of the visit', { backSeq: 1, backPos: 0 }, true],
    ['a screen of the finished flow left ahead of the top', { backSeq: 30, backPos: 6 }, true],
    ['an entry written before the app stamped any', {}, true],
  ])('%s', (_, entry, behind) => {
    // A sequence number of 40 or more is kept at any position here. Among older entries, position
    // 4 survives (5 - 1, from `below`), while 3 and 6 do not.
    expect(isBehindReset(entry, floor)).toBe(behind);
  });

  it('holds nothing back before the first reset', () => {
    expect(isBehindReset({}, undefined)).toBe(false);
    expect(isBehindReset({ backSeq: 1, backPos: 0 }, undefined)).toBe(false);
  });
});

describe('the way back to where the browser stood', () => {
  it.each<[string, EntryStamp, number, number]>([
    ['one back press over the reset', { backPos: 4 }, 5, 1],
    ['a jump of three entries back', { backPos: 2 }, 5, 3],
    ['a forward press onto a left-over entry', { backPos: 6 }, 5, -1],
    ['an entry without a position (one back press)', {}, 5, 1],
  ])('%s', (_, entry, from, steps) => {
    // The result serves as a history delta, so a positive number moves forward: from 5, landing on
    // 2 gives 3 and landing on 6 gives -1.
    expect(stepsBackTo(entry, from)).toBe(steps);
  });
});

it('reads no stamp from a state that is not an object', () => {
  // An empty stamp lets callers fall back to their defaults, such as position 0.
  expect(stampOf(null)).toEqual({});
  expect(stampOf('text')).toEqual({});
  expect(stampOf({ id: 'a', backSeq: 3, backPos: 1 })).toMatchObject({ backSeq: 3, backPos: 1 });
});
