// What a merchant cell shows and where a press on it leads, worked out from its record.
import type { Merchant } from '@/core/api';
import { Routes } from '@/core/routes';

import { backPointsLabel } from '../merchants/tileParts';
import type { BoostConfiguration, CellConfig } from './sections';

export const MULTIPLIER_DEAL = 'SCHEDULE_POINTS_MULTIPLIER';

/** The deal a press opens: the first of `deals`, else the cell's own `dealId`; none without either. */
export function cellDealId(config: CellConfig): number | string | undefined {
  if (Array.isArray(config.deals) && config.deals.length > 0) return config.deals[0].id;
  const own = config.dealId;
  return own === null || own === undefined || own === '' ? undefined : own;
}

/**
 * The points multiplier: from the merchant's multiplier deal (the first such of `deals`), else
 * from the cell's own multiplier deal. A multiplier of 0 counts as none.
 */
export function cellMultiplier(config: CellConfig): number | undefined {
  const deal = Array.isArray(config.deals) ? config.deals.find((entry) => entry.dealType === MULTIPLIER_DEAL) : undefined;
  const ownDeal = config.dealType === MULTIPLIER_DEAL && config.dealId !== undefined && config.dealId !== null && config.dealId !== '';
  const amount = deal ? deal.discountAmount : ownDeal ? config.discountAmount : undefined;
  const value = Number(amount);
  return amount === undefined || amount === null || !Number.isFinite(value) || value === 0 ? undefined : value;
}

export type PointsLabel =
  | { kind: 'points'; text: string; backgroundColor?: string; textColor?: string }
  | { kind: 'multiplier'; percent?: number; multiplier: number }
  | null;

/** The tag at the bottom left of the cell's picture, the first that applies. */
export function cellPointsLabel(
  config: CellConfig,
  template: string | null | undefined,
  boost: BoostConfiguration | null | undefined,
): PointsLabel {
  const percent = Number(config.pointsBackPercent) || 0;
  const multiplier = cellMultiplier(config);
  if (multiplier === undefined) {
    const text = backPointsLabel(template, percent);
    if (text === null) return null;
    const boosted = !!boost && percent >= boost.value;
    return boosted ? { kind: 'points', text, backgroundColor: boost.backgroundColor, textColor: boost.textColor } : { kind: 'points', text };
  }
  return { kind: 'multiplier', ...(percent !== 0 ? { percent } : {}), multiplier };
}

export type CellPress =
  | { kind: 'none' }
  | { kind: 'sendGift'; merchant: Merchant; pathname: string }
  | { kind: 'deal'; dealId: number | string }
  | { kind: 'purchase'; pathname: string; params: { merchantId: string } };

/** What a press on the cell does, the first that applies. */
export function cellPress(config: CellConfig, sendGiftPick: Merchant | null | undefined): CellPress {
  if (config.status === 'INACTIVE') return { kind: 'none' };
  if (sendGiftPick) return { kind: 'sendGift', merchant: sendGiftPick, pathname: Routes.sendGiftAmount.address };
  const dealId = cellDealId(config);
  if (dealId !== undefined) return { kind: 'deal', dealId };
  const pathname = config.isEgift ? Routes.egift.address : Routes.regular.address;
  return { kind: 'purchase', pathname, params: { merchantId: config.id } };
}
