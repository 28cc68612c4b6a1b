import { MaterialCommunityIcons } from '@/ui/icons';
import { useIsFetching, useMutation, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Color, QueryKey } from '@/core';
import { deleteFavoriteMerchant, setFavoriteMerchant } from '@/core/api/merchants';
import { markStale } from '@/core/query';

import type { CellConfig } from './sections';

export interface FavoriteButtonProps {
  config: Pick<CellConfig, 'id' | 'isFavorite'>;
}

const DASHBOARD_KEY = [QueryKey.dashboard];

/** Whether the record marks the merchant as a favourite (1 or true). */
export const isFavoriteMark = (mark: unknown) => mark === true || mark === 1;

/**
 * The heart on a merchant cell. It shows the merchant record's mark: a press sends the change and
 * marks the merchant lists and the sections stale, and the heart turns when they come back. A
 * failed request changes nothing.
 */
export function FavoriteButton({ config }: FavoriteButtonProps) {
  const queryClient = useQueryClient();
  const favourite = isFavoriteMark(config.isFavorite);
  const sectionsFetching = useIsFetching({ queryKey: DASHBOARD_KEY, exact: true }) > 0;
  const change = useMutation({
    mutationFn: (wasFavourite: boolean) =>
      wasFavourite ? deleteFavoriteMerchant({ merchantId: config.id }) : setFavoriteMerchant({ merchantId: config.id }),
    onSuccess: () => void markStale(queryClient, 'favouriteChanged'),
    onError: (error) => console.log('Favourite not saved:', error),
  });

  if (change.isPending || sectionsFetching) {
    return <ActivityIndicator testID={`favoriteBusy-${config.id}`} size="small" color={Color.orange} style={styles.heart} />;
  }
  return (
    <Pressable
      testID={`favorite-${config.id}`}
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: favourite }}
      hitSlop={8}
      onPress={() => change.mutate(favourite)}
      style={[styles.heart, { opacity: favourite ? 1 : 0.2 }]}>
      <MaterialCommunityIcons name="heart" size={15} color={Color.orange} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
});
