import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getMerchants, getNextMerchantPage } from '@/core/api/merchants';
import type { LoadedRequest } from '@/ui/display/ErrorState';
import type { PagedRequest } from '@/ui/display/NextPageErrorState';

import { useDashboardSettings } from '../../search/useDashboardSettings';
import { dropRepeatedIds, getCellConfigFromMerchant, type CellConfig, type SectionConfig } from '../sections';
import { sectionPageParams, sectionPageSize, sectionSourceKey, showsOwnData } from './sectionData';

export interface SectionData {
  data: CellConfig[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  fetchNextPage: () => void;
  /** The source's pages as a request, for the failure states; absent while the section shows its own items. */
  request?: LoadedRequest & PagedRequest;
}

const NOTHING: CellConfig[] = [];
const doNothing = () => {};

/**
 * A grid section's items and paging: its own items while collapsed, else the merchant pages of
 * its source, each merchant once. The pages are fetched whenever the section names a source.
 */
export function useSectionData(section: SectionConfig, limit: number | undefined, expanded: boolean): SectionData {
  const partner = useDashboardSettings((state) => state.partner);
  const sort = useDashboardSettings((state) => state.sort);
  const query = useDashboardSettings((state) => state.query);
  const category = useDashboardSettings((state) => state.category);
  const pageSize = sectionPageSize(section, limit);

  const pages = useInfiniteQuery({
    queryKey: sectionSourceKey(section, expanded),
    queryFn: ({ pageParam }) => getMerchants(sectionPageParams(section, { partner, sort, query, category }, pageParam, pageSize, expanded)),
    initialPageParam: 0,
    getNextPageParam: getNextMerchantPage(pageSize),
    enabled: !!section.source,
    // The previous key's pages stay while a new one loads, never those of the other list.
    placeholderData: (previous, previousQuery) =>
      previousQuery?.queryKey[3] === expanded ? keepPreviousData(previous) : undefined,
  });

  const loaded = pages.data?.pages;
  const merchants = useMemo(
    () => (loaded ? dropRepeatedIds(loaded.flatMap((page) => page.merchants).map(getCellConfigFromMerchant)) : NOTHING),
    [loaded],
  );

  if (showsOwnData(section, expanded)) {
    return { data: section.data as CellConfig[], isFetching: false, isFetchingNextPage: false, isLoading: false, fetchNextPage: doNothing };
  }
  return {
    data: merchants,
    isFetching: pages.isFetching,
    isFetchingNextPage: pages.isFetchingNextPage,
    isLoading: pages.isLoading,
    request: pages,
    fetchNextPage: () => {
      if (pages.hasNextPage && !pages.isFetchingNextPage && !pages.isFetchNextPageError) void pages.fetchNextPage();
    },
  };
}
