import { type ReactElement, useCallback, useEffect, useRef } from 'react';

import { Pager, type PagerControls } from '@/ui/pager/Pager';

import { TILE_AUTOPLAY_MS, TILE_CHANGE_MS } from './tileRules';

export interface TilePagesProps<T> {
  data: readonly T[];
  /** The size of one tile. */
  width: number;
  height: number;
  keyOf(item: T): string;
  renderItem(item: T): ReactElement;
  /** The tile shown has changed to this one. */
  onTileChange?(index: number): void;
  /** On the phone's carousel: how small the tiles beside the one shown are drawn. */
  adjacentScale?: number;
}

/**
 * The tiles in the browser: the kit's paging scroll view (swipe, wheel and snap points), a tile
 * a page, moving on by itself every five seconds over one second and looping forward: after the
 * last tile, the first comes again from the right.
 */
export function TilePages<T>({ data, width, height, renderItem, onTileChange }: TilePagesProps<T>) {
  const pager = useRef<PagerControls>(null);
  const shown = useRef(0);
  const tileChange = useRef(onTileChange);
  useEffect(() => {
    tileChange.current = onTileChange;
  }, [onTileChange]);
  const count = data.length;
  // The first tile once more after the last: the loop moves on to it, then shows the real one.
  const pages = count > 1 ? [...data, data[0]] : data;

  const reached = useCallback(
    (page: number) => {
      const index = count > 0 ? page % count : 0;
      if (count > 1 && page === count) pager.current?.jumpTo(0);
      if (index !== shown.current) {
        shown.current = index;
        tileChange.current?.(index);
      }
    },
    [count],
  );

  useEffect(() => {
    // Fewer tiles than before: back to the first.
    if (shown.current >= count) {
      pager.current?.jumpTo(0);
      reached(0);
    }
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = shown.current + 1;
      pager.current?.scrollTo(next, { durationMs: TILE_CHANGE_MS, then: () => reached(next) });
    }, TILE_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, reached]);

  return <Pager ref={pager} testID="tilePages" data={pages} width={width} height={height} renderItem={({ item }) => renderItem(item)} onPageChange={reached} />;
}
