import { useQuery } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { QueryKey } from '@/core';
import { getCarousel, type CarouselTile } from '@/core/api';
import { useUserInfo } from '@/core/hooks';
import { getAllRouteNames } from '@/shell/dynamicRoutes';

import { CarouselTileView } from '../carousel/Carousel';
import { carouselDefault } from '../carousel/carouselDefault';
import { TilePages } from '../carousel/TilePages';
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
          <TilePages
            data={tiles}
            keyOf={(tile) => String(tile.carrouselTileId)}
            width={size.width}
            height={size.height}
            onTileChange={setIndex}
            renderItem={(tile) => <CarouselTileView tile={tile} knownActions={knownActions} style={styles.tile} />}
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
