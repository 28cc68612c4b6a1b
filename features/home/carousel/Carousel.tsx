import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/core/theme';

import { QueryKey } from '@/core';
import { getCarousel, type CarouselTile } from '@/core/api';
import { getAllRouteNames } from '@/shell/dynamicRoutes';

import { carouselDefault } from './carouselDefault';
import { NewTag } from './NewTag';
import { TilePages } from './TilePages';
import { handleTileAction, isTilePressable } from './tileAction';

export interface CarouselProps {
  /** The signed-in user; nothing is requested while it is absent. */
  userId?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The server's promotional tiles, or the built-in ones until they are there. */
export function useCarouselTiles(userId: number | null | undefined): readonly CarouselTile[] {
  const { data } = useQuery({
    queryKey: [QueryKey.carousel],
    queryFn: getCarousel,
    enabled: !!userId,
    placeholderData: carouselDefault as CarouselTile[],
  });
  return data ?? carouselDefault;
}

export interface CarouselTileViewProps {
  tile: CarouselTile;
  /** The action names a tile may carry to react to a press (`getAllRouteNames`). */
  knownActions: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** One tile: its picture with the "new" badge; it reacts to a press only when its action is one the app knows. */
export function CarouselTileView({ tile, knownActions, style }: CarouselTileViewProps) {
  const content = (
    <>
      <Image source={{ uri: tile.imageUrl }} contentFit="cover" style={styles.picture} accessibilityLabel={tile.name} />
      {tile.showInfoTag && <NewTag style={styles.newTag} />}
    </>
  );
  if (!isTilePressable(tile, knownActions)) {
    return (
      <View testID={`carouselTile-${tile.carrouselTileId}`} style={[styles.tile, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`carouselTile-${tile.carrouselTileId}`}
      accessibilityRole="button"
      onPress={() => void handleTileAction(tile)}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

/** The promotional carousel over the dashboard: plays by itself, loops, and opens what a tile names. */
function DashboardCarousel({ userId, style }: CarouselProps) {
  const tiles = useCarouselTiles(userId);
  const { width, height } = useWindowSize();
  const knownActions = useMemo(() => getAllRouteNames(), []);
  const size = { width: width * 0.9, height: height * 0.24 };

  return (
    <View testID="dashboardCarousel" style={[styles.holder, size, style]}>
      {tiles.length > 0 && (
        <TilePages
          data={tiles}
          keyOf={(tile) => String(tile.carrouselTileId)}
          width={size.width}
          height={size.height}
          adjacentScale={0.9}
          renderItem={(tile) => <CarouselTileView tile={tile} knownActions={knownActions} />}
        />
      )}
    </View>
  );
}

/** Built again only when the user changes. */
export const Carousel = memo(DashboardCarousel);

const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
  tile: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  newTag: { position: 'absolute', top: 12, right: 16 },
});
