/*
 * Lists the claimable rewards and claims them through one service path, GET to read and POST to
 * claim.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { AvailableReward, RewardClaimRequest } from './types';

export async function getAvailableRewards(): Promise<AvailableReward[]> {
  const reply = await fetchApi<ApiResponse<AvailableReward[]>>({ api: LAMBDA_API, service: '/mobile/rewards', method: 'GET' });
  // Only null or missing data becomes an empty list; a rejected call still rejects here.
  return reply.data ?? [];
}

/** Claims `qty` units of a reward at once. */
export function claimReward(body: RewardClaimRequest): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/rewards', method: 'POST', body });
}
