import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { isBlankId } from './path';
import type { MerchantDeal, OnlineDeal } from './types';

export async function getDeals(): Promise<MerchantDeal[]> {
  const reply = await fetchApi<ApiResponse<MerchantDeal[]>>({ api: LAMBDA_API, service: '/mobile/getDealsByUser', method: 'GET' });
  return reply.data ?? [];
}

/** The deal with exactly this id (same value and type), from the deals list; null when none. */
export async function getDeal(dealId: number | string | null | undefined): Promise<MerchantDeal | null> {
  if (isBlankId(dealId)) return null;
  return (await getDeals()).find((deal) => deal.id === dealId) ?? null;
}

export async function getOnlineDeals(): Promise<OnlineDeal[]> {
  const reply = await fetchApi<ApiResponse<OnlineDeal[]>>({ api: LAMBDA_API, service: '/mobile/getOnlineDeals', method: 'GET' });
  return reply.data ?? [];
}

/** The online deal with exactly this id, from the online deals list; null when none. */
export async function getOnlineDeal(dealId: number | string | null | undefined): Promise<OnlineDeal | null> {
  if (isBlankId(dealId)) return null;
  return (await getOnlineDeals()).find((deal) => deal.id === dealId) ?? null;
}
