// The points screen's own rules: paging a month's movements, the totals line and a movement's amount.
import type { PointHistoryDetail } from '@/core/api';
import { formatPointsValue, formatValueNumber } from '@/core';
import { pointsWorth } from '@/core/utils/balances';

/** What a tab says when the user has nothing in it (only once its data came). */
export const POINTS_EMPTY = {
  history: 'No points yet. The points you earn with each purchase show here, month by month.',
  pending: 'No pending points. Points still to be awarded show here with their date.',
} as const;

/** Movements the server sends per page of a month. */
export const POINTS_PAGE_SIZE = 20;

/** A month goes on only after a page of 20 or more; the next page starts after its last movement. */
export function nextPointsCursor(lastPage: readonly PointHistoryDetail[]): number | string | undefined {
  return lastPage.length >= POINTS_PAGE_SIZE ? lastPage[lastPage.length - 1].id : undefined;
}

/**
 * The totals card's amount: the points, and only when there are some, "=" and what they are worth
 * in whole dollars at the rate (left out when the rate gives no dollar value).
 */
export function pointsAmountLine(points: number | null | undefined, rate: string): string {
  const total = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  const shown = formatPointsValue(total);
  if (!(total > 0)) return `${shown} `;
  const dollars = pointsWorth(total, rate);
  return dollars === null ? `${shown} ` : `${shown} = ${formatValueNumber(dollars)}`;
}

/** A movement's amount: "+" before a gain (a loss keeps the minus sign of the formatting); red only for a loss. */
export function movementAmount(amount: number): { text: string; negative: boolean } {
  return { text: `${amount > 0 ? '+' : ''}${formatPointsValue(amount)}`, negative: amount < 0 };
}
