import { useQuery } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel as PagingCarousel } from 'react-native-reanimated-carousel';

import { QueryKey } from '@/core';
import { getCarousel, type CarouselTile } from '@/core/api';
import { useUserInfo } from '@/core/hooks';
import { getAllRouteNames } from '@/shell/dynamicRoutes';

import { CarouselTileView } from '../carousel/Carousel';
import { carouselDefault } from '../carousel/carouselDefault';
import { CarouselDots } from '@/ui/tiles/CarouselDots';

/** The signed-in user's tiles, cached per user; the built-in tiles until the user's first answer. */
export function useUserCarouselTiles(userId: number | undefined): readonly CarouselTile[] {
  const { data } = useQuery({
    queryKey: [QueryKey.carousel, userId],
    queryFn: getCarousel,
    enabled: userId !== undefined && userId !== null,
    placeholderData: carouselDefault as CarouselTile[],
  });
  return data ?? carouselDefault;
}

/** Whole-tile positions of the carousel's progress; none between two tiles. */
export function slideAt(progress: number, count: number): number | null {
  const nearest = Math.round(progress);
  if (count <= 0 || Math.abs(progress - nearest) > 0.01) return null;
  return ((nearest % count) + count) % count;
}

/**
 * The carousel at the top of the second-generation dashboard: the user's tiles, sliding by
 * themselves and looping, with the position dots over their bottom edge.
 */
function UserCarousel() {
  const { data: user } = useUserInfo();
  const tiles = useUserCarouselTiles(user?.userId);
  // The window's size as it was when the carousel first showed.
  const [size] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height * 0.17 };
  });
  const knownActions = useMemo(() => getAllRouteNames(), []);
  const [index, setIndex] = useState(0);
  const count = tiles.length;

  return (
    <View testID="dashboardCarouselV2" style={size}>
      {count > 0 && (
        <>
          <PagingCarousel
            data={tiles as CarouselTile[]}
            keyExtractor={(tile) => String(tile.carrouselTileId)}
            style={size}
            loop
            autoplay
            autoplayInterval={5000}
            animation={{ type: 'timing', duration: 1000 }}
            layout={{ type: 'parallax', offset: 40, scale: 1 }}
            onProgressChange={(progress) => {
              const slide = slideAt(progress, count);
              if (slide !== null) setIndex(slide);
            }}
            renderItem={({ item }) => <CarouselTileView tile={item} knownActions={knownActions} style={styles.tile} />}
          />
          <CarouselDots index={Math.min(index, count - 1)} totalSlides={count} overlay />
        </>
      )}
    </View>
  );
}

export const Carousel = memo(UserCarousel);

const styles = StyleSheet.create({
  tile: { borderRadius: 12 },
});
