// What a section's heading reads and what its tiles and banners do. Pure.
import type { DetailPopupRequest } from '@/core/events';
import { Routes } from '@/core/routes';

import { isOnlineDealCell, type DealCellConfig, type SectionConfig } from '../sections';

/** A row section's heading: "Top Boosts" reads "Boosted Merchants" while expanded. */
export function rowTitle(title: string | undefined, expanded: boolean): string {
  return expanded && title === 'Top Boosts' ? 'Boosted Merchants' : (title ?? '');
}

export type LargeCellAction =
  | { kind: 'popup'; request: DetailPopupRequest }
  | { kind: 'push'; screen: string; params: Record<string, string> };

/**
 * Where a deal tile leads once the inbox tab shows: with the settings split on, the details
 * pop-up over it; otherwise the inbox's deal screen pushed on it.
 */
export function largeCellAction(cell: DealCellConfig, dashboardSplit: boolean): LargeCellAction {
  const online = isOnlineDealCell(cell);
  if (dashboardSplit) return { kind: 'popup', request: { type: online ? 'onlineDeal' : 'deal', dealId: cell.id } };
  return online
    ? { kind: 'push', screen: Routes.detailOnlineDeal.stackName, params: { onlineDealId: cell.id } }
    : { kind: 'push', screen: Routes.detailDeal.stackName, params: { dealId: cell.id } };
}

export type TileAction =
  | { kind: 'trigger'; name: string }
  | { kind: 'dynamicRoute'; key: string; value: string }
  | { kind: 'none' };

/** A banner's press, the first that applies; a banner without an action key does nothing. */
export function tileSectionAction(section: Pick<SectionConfig, 'actionKey' | 'actionId' | 'inAppMessageKey'>): TileAction {
  const { actionKey, actionId, inAppMessageKey } = section;
  if (!actionKey) return { kind: 'none' };
  if (actionId && actionKey === 'onesignal') return { kind: 'trigger', name: actionId };
  if (actionId) return { kind: 'dynamicRoute', key: actionKey, value: actionId };
  if (inAppMessageKey) return { kind: 'trigger', name: inAppMessageKey };
  return { kind: 'none' };
}

/** The multiplier tag of a deal tile: shown for a multiplier deal whose multiplier is not 0. */
export function dealMultiplier(cell: DealCellConfig): { percent?: number; multiplier: number } | null {
  const multiplier = Number(cell.discountAmount) || 0;
  if (cell.dealType !== 'SCHEDULE_POINTS_MULTIPLIER' || multiplier === 0) return null;
  const percent = Number(cell.pointsBackPercent) || 0;
  return percent !== 0 ? { percent, multiplier } : { multiplier };
}
