/*
 * Reads the points data through React Query: one hook gathers the totals, the months and the
 * pending awards, the other pages through a single month. Zeros and empty lists stand in until
 * data arrives, so a caller tells "loading" or "failed" from "empty" by the query states, not by
 * the values.
 */
import { useInfiniteQuery, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getPointHistory, getPointHistoryDetail, getPointPending, getPointPendingDetail, type PointHistoryDetail } from '@/core/api';
import { useServerSettings } from '@/core/hooks';
import { QueryKey } from '@/core/query';
import { getSettingOrDefault } from '@/core/utils/settings';

import { nextPointsCursor } from './rules';

/** What the points screen reads as soon as it opens, whichever tab shows. */
export function usePointsOverview() {
  const history = useQuery({ queryKey: [QueryKey.getPointHistory], queryFn: getPointHistory });
  const pending = useQuery({ queryKey: [QueryKey.getPointPending], queryFn: getPointPending });
  const pendingDetail = useQuery({ queryKey: [QueryKey.getPointPendingDetail], queryFn: getPointPendingDetail });
  const { data: settings } = useServerSettings();
  return {
    totalAvailable: history.data?.totalAvailable ?? 0,
    months: history.data?.pointHistory ?? [],
    totalPending: pending.data ?? 0,
    pendingAwards: pendingDetail.data ?? [],
    rate: getSettingOrDefault(settings, 'pointsConvertionRate'),
    /** What each tab needs, for its loading and failure states. */
    requests: { history: [history], pending: [pending, pendingDetail] } as Record<'history' | 'pending', UseQueryResult<unknown>[]>,
  };
}

/** One month's movements, 20 a page, asked for only while the month is open. */
export function useMonthPoints(monthYear: string, enabled: boolean) {
  const query = useInfiniteQuery({
    queryKey: [QueryKey.getPointHistoryDetail, monthYear],
    // The first request carries cursor 0, later ones the id of the last movement received: 20
    // movements ending in id 871 ask next with 871, while a page of 7 ends the month.
    queryFn: ({ pageParam }) => getPointHistoryDetail({ cursor: pageParam, monthYear }),
    initialPageParam: 0 as number | string,
    getNextPageParam: nextPointsCursor,
    enabled,
  });
  const pages = query.data?.pages;
  const movements = useMemo<PointHistoryDetail[]>(() => pages?.flat() ?? [], [pages]);
  const loadMore = () => {
    // A list may call this repeatedly while it scrolls, so a running request is never doubled.
    // After a failed page it does nothing, and trying again takes a direct fetchNextPage call.
    if (query.hasNextPage && !query.isFetching && !query.isLoading && !query.isFetchNextPageError) void query.fetchNextPage();
  };
  return { ...query, movements, loadMore };
}
