import { Carousel } from 'react-native-reanimated-carousel';

import { slideAt, TILE_AUTOPLAY_MS, TILE_CHANGE_MS } from './tileRules';
// The props are the browser twin's, so both take the same.
import type { TilePagesProps } from './TilePages';

/** The tiles on the phone: the carousel, looping by itself in the parallax layout. */
export function TilePages<T>({ data, width, height, keyOf, renderItem, onTileChange, adjacentScale }: TilePagesProps<T>) {
  const count = data.length;
  return (
    <Carousel
      data={data as T[]}
      keyExtractor={keyOf}
      style={{ width, height }}
      loop
      autoplay
      autoplayInterval={TILE_AUTOPLAY_MS}
      animation={{ type: 'timing', duration: TILE_CHANGE_MS }}
      layout={adjacentScale === undefined ? { type: 'parallax', offset: 40, scale: 1 } : { type: 'parallax', offset: 40, scale: 1, adjacentScale }}
      onProgressChange={
        onTileChange &&
        ((progress) => {
          const slide = slideAt(progress, count);
          if (slide !== null) onTileChange(slide);
        })
      }
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
