// The first-generation purchase form's pure rules: the amount typed as cents, the amount's range,
// the points stepper, the discount rows and the charge description's lines.
import { formatValueNumber } from '@/core/format';
import { DEFAULT_REWARD_COST, type ChargeSimulation, type MerchantDeal, type PaymentCard, type UserInfo } from '@/core/api';
import { cardOption, type CardOption as SavedCardOption } from '@/core/cards/options';
import { anywhereCashOf, type StoredValueBalances } from '@/core/utils/balances';

/** The amount field's pause: the charge is priced this long after the last change. */
export const SIMULATION_PAUSE_MS = 1500;
/** The amount field takes (or gives up) the focus this long after it may be edited. */
export const FOCUS_DELAY_MS = 230;
/** The "Start typing below" hint stays this long. */
export const TOOLTIP_MS = 2500;
/** The screen scrolls to its end this long after the charge lines last changed. */
export const SCROLL_DELAY_MS = 600;

export const ZERO_AMOUNT = '0.00';

/** "1234567" → "1,234,567". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The amount text for the whole text of the hidden field: its digits read as cents ("12345" is
 * "123.45"), dollars grouped by thousands; null when there are no digits or they make 0. Worked on
 * the digits as text, so no length loses precision.
 */
export function amountTextOf(fieldText: string): string | null {
  const digits = fieldText.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return null;
  const padded = digits.padStart(3, '0');
  return `${groupThousands(padded.slice(0, -2))}.${padded.slice(-2)}`;
}

/**
 * The field's text after a change, read as the number pad means it: whatever was typed enters on
 * the right and whatever was removed goes from the right, wherever the caret stood.
 */
export function keyedFieldText(previous: string, next: string): string {
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) prefix++;
  let suffix = 0;
  while (suffix < previous.length - prefix && suffix < next.length - prefix && previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix++;
  const inserted = next.slice(prefix, next.length - suffix);
  const removed = previous.length - prefix - suffix;
  return previous.slice(0, previous.length - removed) + inserted;
}

export interface AmountCheck {
  amount: number;
  /** Within the limits: with a card present it enables the button. */
  purchasable: boolean;
  /** False while a non-zero amount lies outside the limits. */
  validAmount: boolean;
  /** True while no amount lies within the limits: the charge lines are hidden. */
  showDescription: boolean;
}

/** The form's reading of an amount text against the limits (both ends included). */
export function checkAmount(text: string, min: number, max: number): AmountCheck {
  const amount = Number.parseFloat(text.replace(/,/g, ''));
  if (!amount || Number.isNaN(amount)) return { amount: 0, purchasable: false, validAmount: true, showDescription: true };
  const ok = amount >= min && amount <= max;
  return { amount, purchasable: ok, validAmount: ok, showDescription: !ok };
}

/** The amount field's text for a product of one fixed amount (25 → "25.00"). */
export function fixedAmountText(max: number): string {
  return max.toFixed(2);
}

// ---- Points stepper ----

export interface StepperState {
  /** Value of the reward units applied. */
  rewardDollars: number;
  /** The user's points not yet applied. */
  pointsLeft: number;
  plusDisabled: boolean;
  minusDisabled: boolean;
  units: number;
  points: number;
}

export function initialStepper(userPoints: number): StepperState {
  return { rewardDollars: 0, pointsLeft: userPoints, plusDisabled: false, minusDisabled: true, units: 0, points: 0 };
}

export interface Conversion {
  /** Dollars of one reward unit. */
  valueConversion: number;
  /** Points of one reward unit. */
  pointsConversion: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * One press of the stepper. `applied` is true when the points changed (the caller reports them and
 * restarts the pause); a press that cannot be carried out only disables its own button.
 */
export function stepPoints(state: StepperState, direction: 'up' | 'down', { valueConversion, pointsConversion }: Conversion): { state: StepperState; applied: boolean } {
  if (direction === 'up') {
    if (state.pointsLeft < pointsConversion) return { state: { ...state, minusDisabled: false, plusDisabled: true }, applied: false };
    return {
      applied: true,
      state: {
        ...state,
        minusDisabled: false,
        plusDisabled: false,
        rewardDollars: cents(state.rewardDollars + valueConversion),
        pointsLeft: state.pointsLeft - pointsConversion,
        points: state.points + pointsConversion,
        units: state.units + 1,
      },
    };
  }
  // Minus works while reward dollars are applied. Points applied in units worth $0 (a reward whose
  // value cannot be read) can be taken back as well, so they are never stuck on the purchase.
  if (state.rewardDollars <= 0 && state.points <= 0) return { state: { ...state, plusDisabled: false, minusDisabled: true }, applied: false };
  return {
    applied: true,
    state: {
      ...state,
      plusDisabled: false,
      minusDisabled: false,
      rewardDollars: cents(state.rewardDollars - valueConversion),
      pointsLeft: state.pointsLeft + pointsConversion,
      points: state.points - pointsConversion,
      units: state.units - 1,
    },
  };
}

// ---- What the screen works out from its data ----

export interface RewardLike {
  rewardCost?: number | null;
  /** Value of one unit in dollars. */
  amount: number;
}

/** The reward's rate: dollars and points of one unit, and the least points before plus may be used. */
export function rewardConversion(reward: RewardLike | null | undefined): Conversion & { minimumPoints: number } {
  const pointsConversion = reward?.rewardCost || DEFAULT_REWARD_COST;
  return { valueConversion: reward?.amount ?? 0, pointsConversion, minimumPoints: pointsConversion };
}

export interface DiscountData {
  merchantCredit: number;
  reward: RewardLike | null;
  deals: Pick<MerchantDeal, 'descriptionShort'>[];
  anywhereCash: number;
}

export function discountDataOf(
  merchant: { credits?: { available?: number | null } | null; deals?: Pick<MerchantDeal, 'descriptionShort'>[] | null } | null | undefined,
  reward: RewardLike | null | undefined,
  user: StoredValueBalances | null | undefined,
): DiscountData {
  return {
    merchantCredit: merchant?.credits?.available ?? 0,
    reward: reward ?? null,
    deals: merchant?.deals ?? [],
    anywhereCash: anywhereCashOf(user),
  };
}

export interface Checkmarks {
  checkReward: boolean;
  checkDeal: boolean;
  checkCash: boolean;
}

type SimulationMarks = Pick<ChargeSimulation, 'merchantCredit' | 'dealID' | 'varkelCashAmount' | 'anywhereCreditAmount' | 'bonusCashAmount' | 'varkelCreditAmount'>;

/** Which discounts apply, by the charge simulation; none while the amount is out of range. */
export function checkmarksOf(simulation: SimulationMarks, points: number, validAmount: boolean): Checkmarks {
  if (!validAmount) return { checkReward: false, checkDeal: false, checkCash: false };
  return {
    checkReward: simulation.merchantCredit > 0 || points > 0,
    checkDeal: (simulation.dealID ?? 0) > 0,
    checkCash: simulation.varkelCashAmount + simulation.anywhereCreditAmount + simulation.bonusCashAmount + simulation.varkelCreditAmount > 0,
  };
}

export type DiscountKind = 'reward' | 'deal' | 'cash' | 'sendEgift';

export interface DiscountRow {
  itemName: string;
  type: DiscountKind;
  amount?: number;
  description?: string;
  checkmark: boolean;
  /** A reward row with its stepper buttons. */
  withStepper: boolean;
}

export interface AthleteFlags {
  isAthlete?: boolean;
  isAthleteApproved?: boolean;
}

/** The discount rows under the amount, in order. */
export function discountRows(data: DiscountData, checkmarks: Checkmarks, rewardDollars: number, athlete: AthleteFlags = {}): DiscountRow[] {
  const rows: DiscountRow[] = [];
  if (data.reward || data.merchantCredit !== 0) {
    rows.push({
      itemName: 'Apply Points',
      type: 'reward',
      amount: cents((data.merchantCredit || 0) + rewardDollars),
      checkmark: checkmarks.checkReward,
      withStepper: Boolean(data.reward),
    });
  }
  if (data.deals.length > 0) {
    rows.push({ itemName: 'Deal', type: 'deal', description: data.deals[0].descriptionShort, checkmark: checkmarks.checkDeal, withStepper: false });
  }
  const cashShown = athlete.isAthlete === true ? athlete.isAthleteApproved === true : data.anywhereCash !== 0;
  if (cashShown) rows.push({ itemName: 'Dezododa Vuda', type: 'cash', amount: data.anywhereCash, checkmark: checkmarks.checkCash, withStepper: false });
  return rows;
}

/** Plus is locked with no points, after a press found too few, or below the minimum. */
export function plusLocked(userPoints: number, stepper: StepperState, minimumPoints: number, user: Pick<UserInfo, 'varkelsAvailable'> | null | undefined): boolean {
  return userPoints === 0 || stepper.plusDisabled || minimumPoints > (user?.varkelsAvailable ?? 0);
}

/** The value shown on a row's right. */
export function rowValueText(row: Pick<DiscountRow, 'type' | 'amount' | 'description'>): string {
  return row.type === 'deal' ? (row.description ?? '') : formatValueNumber(row.amount ?? 0);
}

// ---- The charge description ----

export type DescriptionBlock = 'range' | 'nothing' | 'lines';

export function descriptionBlock(validAmount: boolean, showDescription: boolean): DescriptionBlock {
  if (!showDescription) return 'lines';
  return validAmount ? 'nothing' : 'range';
}

export function rangeMessage(min: number, max: number): string {
  return `Enter an amount between\n${formatValueNumber(min)} and ${formatValueNumber(max)}`;
}

export function chargeLine(cardCharge: number): string {
  return `${formatValueNumber(cardCharge)} will be charged to `;
}

/** The several-gift-cards notice in its three runs (the middle one bold); null for one card or none. */
export function cardsNotice(validAmount: boolean, numberOfCards: number): [string, string, string] | null {
  if (!validAmount || numberOfCards <= 1) return null;
  return ['Prepare to scan', ` ${numberOfCards} gift cards `, 'for your purchase!\u{1F6CD}\u{FE0F}'];
}

/** A saved card in the form's picker: its line is `text`, the chosen card's number `labelSelected`. */
export interface CardOption extends SavedCardOption {
  text: string;
  labelSelected: string;
}

export function cardOptionOf(card: PaymentCard): CardOption {
  const option = cardOption(card);
  return { ...option, text: option.label, labelSelected: option.value };
}

// ---- The hint ----

export function hintText(
  user: Pick<UserInfo, 'varkelsAvailable' | 'varkelAnywhereCredits'> | null | undefined,
  merchant: { deals?: unknown[] | null; credits?: { available?: number | null } | null } | null | undefined,
  reward: RewardLike | null | undefined,
): string | null {
  if (!user || !merchant) return null;
  if (reward && (user.varkelsAvailable ?? 0) >= (reward.rewardCost || DEFAULT_REWARD_COST)) return 'Tap + to apply points for cash\nThe rest is automatic!';
  if ((merchant.deals?.length ?? 0) > 0 || (user.varkelAnywhereCredits ?? 0) > 0 || (merchant.credits?.available ?? 0) > 0) return 'Discounts apply as you type';
  return null;
}
