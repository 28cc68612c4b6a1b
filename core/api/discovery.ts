/*
 * Reads the carousel tiles, merchant categories and savings through `fetchApi`. The carousel comes
 * unwrapped, as an empty list when the reply has no `data`; the other two resolve with the whole
 * envelope, so callers handle a missing `data`.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { CarouselTile, MerchantCategory, MerchantSaving } from './types';

export async function getCarousel(): Promise<CarouselTile[]> {
  const reply = await fetchApi<ApiResponse<CarouselTile[]>>({ api: LAMBDA_API, service: '/mobile/userCarrousel', method: 'GET' });
  return reply.data ?? [];
}

export function getFilterCategoriesData(): Promise<ApiResponse<MerchantCategory[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/merchantCategories', method: 'GET' });
}

export function getMerchantSavings(): Promise<ApiResponse<MerchantSaving[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/savingByMerchant', method: 'GET' });
}
