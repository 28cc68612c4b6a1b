import type { Merchant } from '@/core/api';

/** The points-back label of a tile: the template with its first "{value}" set to the percent; none without both. */
export function backPointsLabel(template: string | null | undefined, percent: number | null | undefined): string | null {
  if (!template || !percent) return null;
  return template.replace('{value}', () => String(percent));
}

/** The strip over a tile's picture: the merchant credit at the left, the first deal at the right. */
export interface TileStrip {
  credit?: string;
  deal?: string;
}

/** The strip of a merchant with available credit or a deal; null when it has neither. */
export function tileStrip(merchant: Pick<Merchant, 'credits' | 'deals'>): TileStrip | null {
  const available = merchant.credits?.available ?? 0;
  const deal = merchant.deals?.[0];
  if (!(available > 0) && !deal) return null;
  return {
    ...(available > 0 ? { credit: `$${available}` } : {}),
    ...(deal ? { deal: deal.descriptionShort } : {}),
  };
}
