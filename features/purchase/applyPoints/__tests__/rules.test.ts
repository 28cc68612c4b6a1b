/*
 * Checks the stepper's rules as plain functions, without rendering. Each case starts from an
 * opening choice and feeds it presses, comparing the whole resulting state, blocked flags
 * included.
 */
import { applyLabel, closedChoice, openingChoice, pointsNeededLine, rateLine, stepChoice, type ClaimChoice } from '../rules';

/**
 * Applies the presses from left to right, each to the choice the one before returned.
 */
const run = (choice: ClaimChoice, rate: { valueConversion: number; pointsConversion: number }, ...directions: ('up' | 'down')[]) =>
  directions.reduce((current, direction) => stepChoice(current, direction, rate), choice);

describe('the apply-points stepper', () => {
  it('balance 45 at 20 points for $5: one unit to open, up to two, and each end blocks only when pressed', () => {
    const rate = { valueConversion: 5, pointsConversion: 20 };
    const opened = openingChoice(45, rate);
    expect(opened).toEqual({ units: 1, dollars: 5, pointsToApply: 20, pointsLeft: 25, upBlocked: false, downBlocked: true });
    expect(applyLabel(opened.pointsToApply)).toBe('Apply 20 points now');
    const two = run(opened, rate, 'up');
    expect(two).toEqual({ units: 2, dollars: 10, pointsToApply: 40, pointsLeft: 5, upBlocked: false, downBlocked: false });
    // The third unit needs 20 points and 5 are left, so only the flag changes.
    expect(run(two, rate, 'up')).toEqual({ ...two, upBlocked: true });
    // The refused "up" blocks that button; the "down" after it gives 20 points back and frees it.
    // Reaching one unit does not block "down" until it is pressed again.
    const back = run(two, rate, 'up', 'down');
    expect(back).toEqual({ units: 1, dollars: 5, pointsToApply: 20, pointsLeft: 25, upBlocked: false, downBlocked: false });
    expect(run(back, rate, 'down')).toEqual({ ...back, downBlocked: true });
  });

  it('counts a unit of $2.5 as plain numbers', () => {
    const rate = { valueConversion: 2.5, pointsConversion: 20 };
    const opened = openingChoice(100, rate);
    expect([opened, run(opened, rate, 'up'), run(opened, rate, 'up', 'up')].map((choice) => choice.dollars)).toEqual([2.5, 5, 7.5]);
    expect(rateLine(20, 2.5)).toBe('20 points = $2.5 cash');
  });

  it('opens with nothing chosen when the balance is below one unit, and tells how many points are missing', () => {
    // The refused opening step returns the closed choice with all 15 points left.
    expect(openingChoice(15, { valueConversion: 5, pointsConversion: 20 })).toEqual({ ...closedChoice(15), upBlocked: true });
    expect(pointsNeededLine(20, 15)).toBe('5 points needed to apply. Earn more points as you pay with Lumbra!');
  });
});
