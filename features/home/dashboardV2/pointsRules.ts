// The points modal's line and description rows, from the points and the server settings. Pure.
import { formatPointsValue, formatValueNumber } from '@/core';

import { pointsWorth } from '@/core/utils/balances';

export interface PointsDescriptionRow {
  icon?: string;
  title?: string;
  body?: string;
}

/** The "appPointsDescriptionV3" rows; absent, unreadable or of another shape reads as no rows. */
export function parsePointsDescription(text: string | null | undefined): PointsDescriptionRow[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const rows = (parsed as { data?: unknown } | null)?.data;
    if (!Array.isArray(rows)) return [];
    return rows
      .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
      .map((row) => ({
        icon: typeof row.icon === 'string' ? row.icon : undefined,
        title: typeof row.title === 'string' ? row.title : undefined,
        body: typeof row.body === 'string' ? row.body : undefined,
      }));
  } catch {
    return [];
  }
}

/** "3,999 = $1.00": the points, and above 0 their whole-dollar worth at the rate (points per dollar). */
export function pointsLine(points: number | null | undefined, rate: string | null | undefined): string {
  const shown = formatPointsValue(points ?? 0);
  const worth = pointsWorth(points, rate);
  return (points ?? 0) > 0 && worth !== null ? `${shown} = ${formatValueNumber(worth)}` : shown;
}
