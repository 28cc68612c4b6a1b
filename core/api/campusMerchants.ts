// Two merchant requests kept for the campus list and the launch page; no screen calls them.
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { Merchant } from './types';

/** The first merchant of a campus. */
export async function getCampusMerchants({ campusId }: { campusId?: number | null }): Promise<Merchant[]> {
  const reply = await fetchApi<ApiResponse<Merchant[]>>({
    api: LAMBDA_API,
    service: withQuery('/api-merchants/merchantsPaytype', { page: 0, per_page: 1, school_id: campusId || 0 }),
    method: 'GET',
  });
  return reply.data ?? [];
}

/** The merchant logos of the launch page. */
export async function getMerchantsLogo(): Promise<ApiResponse | never[]> {
  const reply = await fetchApi({ api: LAMBDA_API, service: '/launch/launchPageMerchant', method: 'GET' });
  return reply ?? [];
}
