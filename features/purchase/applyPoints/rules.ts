// The apply-points modal's stepper: whole reward units, at least one, bounded by the balance.

export interface ClaimChoice {
  units: number;
  dollars: number;
  pointsToApply: number;
  pointsLeft: number;
  upBlocked: boolean;
  downBlocked: boolean;
}

export interface UnitRate {
  /** Dollars of one unit. */
  valueConversion: number;
  /** Points of one unit. */
  pointsConversion: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** Nothing chosen and both buttons blocked: the state before the opening step and after closing. */
export function closedChoice(balance: number): ClaimChoice {
  return { units: 0, dollars: 0, pointsToApply: 0, pointsLeft: balance, upBlocked: true, downBlocked: true };
}

/**
 * One press. A press that cannot be carried out only blocks its own button; the opening step
 * (one unit chosen when the balance allows) leaves "down" blocked, since one unit is the least.
 */
export function stepChoice(choice: ClaimChoice, direction: 'up' | 'down', rate: UnitRate, opening = false): ClaimChoice {
  if (direction === 'up') {
    if (choice.pointsLeft < rate.pointsConversion) return { ...choice, upBlocked: true };
    return {
      units: choice.units + 1,
      dollars: cents(choice.dollars + rate.valueConversion),
      pointsToApply: choice.pointsToApply + rate.pointsConversion,
      pointsLeft: choice.pointsLeft - rate.pointsConversion,
      upBlocked: false,
      downBlocked: opening,
    };
  }
  if (choice.units <= 1) return { ...choice, downBlocked: true };
  return {
    ...choice,
    units: choice.units - 1,
    dollars: cents(choice.dollars - rate.valueConversion),
    pointsToApply: choice.pointsToApply - rate.pointsConversion,
    pointsLeft: choice.pointsLeft + rate.pointsConversion,
    upBlocked: false,
  };
}

/** The choice a fresh opening starts with. */
export function openingChoice(balance: number, rate: UnitRate): ClaimChoice {
  return stepChoice(closedChoice(balance), 'up', rate, true);
}

/** "20 points = $2.5 cash": both numbers as plain numbers. */
export function rateLine(pointsConversion: number, valueConversion: number): string {
  return `${pointsConversion} points = $${valueConversion} cash`;
}

export function applyLabel(pointsToApply: number): string {
  return `Apply ${pointsToApply} points now`;
}

export function pointsNeededLine(minimumPoints: number, balance: number): string {
  return `${minimumPoints - balance} points needed to apply. Earn more points as you pay with Lumbra!`;
}
