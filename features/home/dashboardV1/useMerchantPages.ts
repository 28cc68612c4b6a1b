import { infiniteQueryOptions, keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Merchant, UserInfo } from '@/core/api';
import { getMerchants, getNextMerchantPage } from '@/core/api/merchants';
import { freshIfFetchedAhead, QueryKey } from '@/core/query';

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

/** No control sets a position: the list is asked for without one. */
export const NO_LOCATION: DashboardLocation = { latitude: 0, longitude: 0 };
export const NO_CATEGORY = -1;

/** The filters the grid opens with. */
export const FIRST_MERCHANT_FILTERS: MerchantFilters = {
  sort: 'popular',
  partner: 'partner',
  nameFilter: '',
  location: NO_LOCATION,
  category: NO_CATEGORY,
};

/** The filters of the grid's first list for this user: athletes see athlete-approved merchants. */
export function firstMerchantFilters(user: Pick<UserInfo, 'isAthlete'>): MerchantFilters {
  return user.isAthlete ? { ...FIRST_MERCHANT_FILTERS, partner: 'athlete' } : FIRST_MERCHANT_FILTERS;
}

/**
 * The cached pages of one filtered list, 20 merchants a page from page 0. Pages fetched ahead of
 * the grid (after a sign-in) are not fetched again when it mounts.
 */
export function merchantPagesQuery(filters: MerchantFilters) {
  return infiniteQueryOptions({
    queryKey: merchantListKey(filters),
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
    staleTime: freshIfFetchedAhead,
  });
}

/**
 * The dashboard's merchants, 20 a page from page 0, as one list of the loaded pages in order.
 * While a new filter's first page loads, the previous filter's merchants stay.
 */
export function useMerchantPages(filters: MerchantFilters) {
  const options = merchantPagesQuery(filters);
  const query = useInfiniteQuery({ ...options, placeholderData: keepPreviousData });
  const pages = query.data?.pages;
  const merchants = useMemo<Merchant[]>(() => pages?.flatMap((page) => page.merchants) ?? [], [pages]);
  return { ...query, queryKey: options.queryKey, merchants };
}
