/** Points: the entries of each user's history, the points still pending, and the Lumbra cash offers. */
import type { PointPendingDetail, VarkelCashOffer } from '../../../core/api/types';

export interface PointEntry {
  id: number;
  monthYear: string;
  title: string;
  date: string;
  pointsAmount: number;
}

export interface PointWorld {
  /**
   * The credit is the price plus the bonus: 25 with 10 percent gives 27.5, and 100 with 15 percent
   * gives 115. Nothing computes this, so change the three numbers together.
   */
  offers: VarkelCashOffer[];
  pointEntries: Record<number, PointEntry[]>;
  pointsPending: Record<number, PointPendingDetail[]>;
}

/**
 * History starts empty, and only user 1001 has pending points (150 + 60 = 210); a look-up for
 * another user gives undefined.
 */
export function seedPoints(): PointWorld {
  return {
    offers: [
      { id: 1, cash_credit: 27.5, cash_price: 25, percent_bonus: 10 },
      { id: 2, cash_credit: 55, cash_price: 50, percent_bonus: 10 },
      { id: 3, cash_credit: 115, cash_price: 100, percent_bonus: 15 },
    ],
    pointEntries: {},
    pointsPending: {
      1001: [
        { totalPending: 150, description: 'Purchase at Harbor Bean Coffee', awardedOn: '2026-04-12T12:00:00.000Z' },
        { totalPending: 60, description: 'Purchase at Golden Crust Bakery', awardedOn: '2026-04-20T12:00:00.000Z' },
      ],
    },
  };
}
