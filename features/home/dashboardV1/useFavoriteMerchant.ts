import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import type { MerchantPage } from '@/core/api';
import { deleteFavoriteMerchant, setFavoriteMerchant } from '@/core/api/merchants';
import { markStale } from '@/core/query';

import type { MerchantListKey } from './useMerchantPages';

type Pages = InfiniteData<MerchantPage, number>;

export interface FavoritePress {
  /** The mark the tile's merchant record holds: 1 removes the favourite, anything else adds it. */
  isFavorite: number;
  merchantId: number;
}

/** The same pages with one merchant's favourite mark set. */
export function withFavorite(pages: Pages, merchantId: number, isFavorite: 0 | 1): Pages {
  return {
    ...pages,
    pages: pages.pages.map((page) => ({
      ...page,
      merchants: page.merchants.map((merchant) => (merchant.id === merchantId ? { ...merchant, isFavorite } : merchant)),
    })),
  };
}

/**
 * Adds or removes a favourite and writes the mark into the cached list at once. A failed request
 * puts back the pages under the key they were taken from; either way the lists are fetched again.
 */
export function useFavoriteMerchant(listKey: MerchantListKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ isFavorite, merchantId }: FavoritePress) =>
      isFavorite === 1 ? deleteFavoriteMerchant({ merchantId }) : setFavoriteMerchant({ merchantId }),
    onMutate: async ({ isFavorite, merchantId }: FavoritePress) => {
      const key = listKey;
      // A page fetch still running, or one started while the others were being stopped, would
      // write the pages it started from over the mark: none may be running when it is written.
      do {
        await queryClient.cancelQueries({ queryKey: key, exact: true });
      } while (queryClient.isFetching({ queryKey: key, exact: true }) > 0);
      const snapshot = queryClient.getQueryData<Pages>(key);
      if (snapshot) queryClient.setQueryData<Pages>(key, withFavorite(snapshot, merchantId, isFavorite === 1 ? 0 : 1));
      return { key, snapshot };
    },
    onError: (_error, _press, context) => {
      if (context?.snapshot) queryClient.setQueryData(context.key, context.snapshot);
    },
    // The hearts unlock when the request ends; the lists are fetched again behind it.
    onSettled: () => {
      void markStale(queryClient, 'favouriteChanged');
    },
  });
}
