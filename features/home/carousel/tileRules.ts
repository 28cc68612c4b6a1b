// How the dashboards' promotional tiles page, on the phone's carousel and the browser's pager alike.

/** A tile stays this long before the next one comes. */
export const TILE_AUTOPLAY_MS = 5000;

/** The change from one tile to the next lasts this long. */
export const TILE_CHANGE_MS = 1000;

/** Whole-tile positions of the carousel's progress; none between two tiles. */
export function slideAt(progress: number, count: number): number | null {
  const nearest = Math.round(progress);
  if (count <= 0 || Math.abs(progress - nearest) > 0.01) return null;
  return ((nearest % count) + count) % count;
}
