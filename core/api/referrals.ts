/*
 * Fetches the referred friends, giving an empty list when the reply carries no data.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { Referral } from './types';

export async function getReferrals(): Promise<Referral[]> {
  const reply = await fetchApi<ApiResponse<Referral[]>>({ api: LAMBDA_API, service: '/mobile/referrals', method: 'GET' });
  return reply.data ?? [];
}
