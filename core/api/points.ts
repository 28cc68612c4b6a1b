/*
 * Reads the point history and pending points, each function unwrapping its own reply shape. A
 * failed call rejects in `fetchApi`, so null or an empty list here comes from a reply that
 * succeeded.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { PointHistory, PointHistoryDetail, PointPendingDetail } from './types';

export async function getPointHistory(): Promise<PointHistory | null> {
  const reply = await fetchApi<ApiResponse<PointHistory>>({ api: LAMBDA_API, service: '/mobile/pointHistory', method: 'GET' });
  return reply.data ?? null;
}

/** One page of a month's point entries after the cursor (the `id` of the last entry received). */
export async function getPointHistoryDetail({
  cursor,
  monthYear,
}: {
  cursor?: number | string;
  monthYear: string;
}): Promise<PointHistoryDetail[]> {
  // An absent or empty cursor goes out as `cursor=0`, so the parameter is present on the first
  // page too.
  const reply = await fetchApi<ApiResponse<{ pointDetails?: PointHistoryDetail[] }>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/pointHistoryDetail', { cursor: cursor || 0, monthYear }),
    method: 'GET',
  });
  return reply.data?.pointDetails ?? [];
}

/** The pending points total; null when nothing is pending. */
export async function getPointPending(): Promise<number | null> {
  const reply = await fetchApi<ApiResponse<{ pointsPending?: { totalPending?: number }[] }>>({
    api: LAMBDA_API,
    service: '/mobile/pointPending',
    method: 'GET',
  });
  // Takes the total from the first entry alone; a total of 0 is returned as 0, since `??` replaces
  // just null and undefined.
  return reply.data?.pointsPending?.[0]?.totalPending ?? null;
}

export async function getPointPendingDetail(): Promise<PointPendingDetail[] | null> {
  const reply = await fetchApi<ApiResponse<{ pointsPending?: PointPendingDetail[] }>>({
    api: LAMBDA_API,
    service: '/mobile/pointPendingDetail',
    method: 'GET',
  });
  // An empty list stays `[]`; null means the reply had no list.
  return reply.data?.pointsPending ?? null;
}
