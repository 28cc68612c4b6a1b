// The second-generation purchase screen's pure rules: amount entry, points stepper, card choice.
import type { PaymentCard } from '@/core/api';
import { primaryElseFirst } from '@/core/cards/options';

/** Each change of the amount or the points prices the charge this long after the last one. */
export const PAUSE_MS = 1500;
/** The screen scrolls to its end this long after the amount or the pricing flag changed. */
export const SCROLL_MS = 1000;
/** The amount field gets the focus back this long after losing it. */
export const REFOCUS_MS = 100;

/** The hidden field's whole text as cents: "1234" → 12.34; anything that is not a number → 0. */
export function amountOfField(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? 0 : value / 100;
}

export interface RewardRate {
  /** Dollars of one reward unit. */
  amount?: number | null;
  /** Points of one reward unit. */
  rewardCost?: number | null;
}

/** Dollars of merchant credit plus the applied points' worth. */
export function pointsValue(merchantCredit: number | null | undefined, reward: RewardRate | null | undefined, points: number): number {
  return (merchantCredit ?? 0) + ((reward?.amount ?? 0) * points) / (reward?.rewardCost || 1);
}

/** The amount rounded down to whole reward units (the amount itself without a unit value). */
export function wholeUnitAmount(amount: number, reward: RewardRate | null | undefined): number {
  const unit = reward?.amount ?? 0;
  if (!unit) return amount;
  return Math.floor(amount / unit) * unit;
}

export interface StepperInput {
  amount: number;
  points: number;
  merchantCredit: number | null | undefined;
  reward: RewardRate | null | undefined;
  userPoints: number;
  min: number;
  max: number;
}

/** Whether plus and minus are shown disabled. */
export function stepperState({ amount, points, merchantCredit, reward, userPoints, min, max }: StepperInput) {
  const cost = reward?.rewardCost || 1;
  const plusDisabled =
    !reward ||
    pointsValue(merchantCredit, reward, points) >= wholeUnitAmount(amount, reward) ||
    points + cost > userPoints ||
    amount === 0 ||
    amount < min ||
    amount > max;
  return { plusDisabled, minusDisabled: points === 0 };
}

/** The points after one press of plus or minus; unchanged when the press may not apply. */
export function stepPointsV2(direction: 'add' | 'minus', input: StepperInput): number {
  const { reward, points, userPoints, amount, merchantCredit } = input;
  if (!reward) return points;
  const cost = reward.rewardCost || 1;
  if (direction === 'add') {
    const below = pointsValue(merchantCredit, reward, points) < wholeUnitAmount(amount, reward);
    return below && points + cost <= userPoints ? points + cost : points;
  }
  return points - cost >= 0 ? points - cost : points;
}

/** Points are dropped when they outnumber the amount's dollars (compared as bare numbers). */
export function pointsAfterAmountChange(points: number, amount: number): number {
  return points > amount ? 0 : points;
}

/**
 * The card to choose when the user record or the card list arrives: the chosen one stays while it
 * still exists; otherwise the record's primary card, else the list's primary card, else its first.
 */
export function presetCardId(
  chosen: number | undefined,
  primary: readonly Pick<PaymentCard, 'id'>[] | null | undefined,
  cards: readonly Pick<PaymentCard, 'id' | 'isPrimary'>[],
): number | undefined {
  if (chosen !== undefined && cards.some((card) => card.id === chosen)) return chosen;
  const fromRecord = primary?.[0]?.id;
  if (fromRecord !== undefined && (cards.length === 0 || cards.some((card) => card.id === fromRecord))) return fromRecord;
  return primaryElseFirst(cards)?.id ?? chosen;
}
