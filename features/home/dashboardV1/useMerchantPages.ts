import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Merchant } from '@/core/api';
import { getMerchants, getNextMerchantPage } from '@/core/api/merchants';
import { QueryKey } from '@/core/query';

/** Merchants asked for per page of the dashboard grid. */
export const DASHBOARD_PAGE_SIZE = 20;

export interface DashboardLocation {
  latitude: number;
  longitude: number;
}

export interface MerchantFilters {
  sort: string;
  partner: string;
  nameFilter: string;
  location: DashboardLocation;
  /** -1 for all categories. */
  category: number;
}

/** The cache key of one filtered merchant list. */
export function merchantListKey({ sort, partner, nameFilter, location, category }: MerchantFilters) {
  return [QueryKey.merchantList, sort, partner, nameFilter, location, category] as const;
}

export type MerchantListKey = ReturnType<typeof merchantListKey>;

/**
 * The dashboard's merchants, 20 a page from page 0, as one list of the loaded pages in order.
 * While a new filter's first page loads, the previous filter's merchants stay.
 */
export function useMerchantPages(filters: MerchantFilters) {
  const queryKey = merchantListKey(filters);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      getMerchants({
        page: pageParam,
        limit: DASHBOARD_PAGE_SIZE,
        sort: filters.sort,
        latitude: filters.location.latitude,
        longitude: filters.location.longitude,
        partner: filters.partner,
        nameFilter: filters.nameFilter,
        category: filters.category,
      }),
    initialPageParam: 0,
    getNextPageParam: getNextMerchantPage(DASHBOARD_PAGE_SIZE),
    placeholderData: keepPreviousData,
  });
  const pages = query.data?.pages;
  const merchants = useMemo<Merchant[]>(() => pages?.flatMap((page) => page.merchants) ?? [], [pages]);
  return { ...query, queryKey, merchants };
}
