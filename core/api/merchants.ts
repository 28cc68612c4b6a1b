// Merchant list, detail and favourites. Screens import this module directly.
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { isBlankId, withQuery, type QueryValue } from './path';
import type { Merchant, MerchantPage } from './types';

export type MerchantSort = 'alphabetical' | 'closest' | 'popular' | (string & {});

export interface MerchantListParams {
  page?: number;
  limit?: number;
  sort?: MerchantSort;
  latitude?: number | null;
  longitude?: number | null;
  /** "partner" (all merchants), "nationwide", "athlete", "favorites" or a section's own filter. */
  partner?: string;
  nameFilter?: string;
  category?: number | null;
  /** The list's name under "/mobile/", one path segment (encoded); "merchantList" when empty. */
  source?: string;
}

export const DEFAULT_MERCHANT_PAGE_LIMIT = 20;

function orderBy(sort: MerchantSort | undefined): string {
  if (sort === 'alphabetical') return 'name';
  if (sort === 'closest') return 'location';
  return 'popular';
}

/** The merchants whose id did not appear earlier in the list (the first of each id kept). */
export function dropRepeatedMerchants(merchants: Merchant[]): Merchant[] {
  const seen = new Set<number>();
  return merchants.filter((merchant) => {
    if (seen.has(merchant.id)) return false;
    seen.add(merchant.id);
    return true;
  });
}

/** One page of a merchant list. */
export async function getMerchants({
  page,
  limit,
  sort,
  latitude,
  longitude,
  partner,
  nameFilter,
  category,
  source,
}: MerchantListParams): Promise<MerchantPage> {
  const query: Record<string, QueryValue> = {
    page: page ?? 0,
    limit: limit || DEFAULT_MERCHANT_PAGE_LIMIT,
    orderBy: orderBy(sort),
    latitude: latitude ? String(latitude) : '',
    longitude: longitude ? String(longitude) : '',
    filter: partner === 'partner' ? 'all' : (partner ?? ''),
    nameFilter: nameFilter ?? '',
  };
  if (category && category > 0) query.category = category;
  const reply = await fetchApi<ApiResponse<Merchant[]>>({
    api: LAMBDA_API,
    service: withQuery(`/mobile/${encodeURIComponent(source || 'merchantList')}`, query),
    method: 'GET',
  });
  const received = Array.isArray(reply.data) ? reply.data : [];
  return { merchants: dropRepeatedMerchants(received), receivedCount: received.length };
}

/**
 * The next page to ask for, for a paged merchant list asked with `limit` rows a page: another page
 * exists while the server sent a full page, counted before repeated merchants were dropped.
 * Fits `getNextPageParam` of a paged query whose first page is 0.
 */
export function getNextMerchantPage(limit: number = DEFAULT_MERCHANT_PAGE_LIMIT) {
  return (lastPage: MerchantPage, _allPages: MerchantPage[], lastPageParam: number): number | undefined =>
    lastPage.receivedCount === limit ? lastPageParam + 1 : undefined;
}

/** One merchant's detail, with `deal` set to its first deal; null without an id. */
export async function getMerchant({ merchantId }: { merchantId?: number | string | null }): Promise<Merchant | null> {
  if (isBlankId(merchantId)) return null;
  const reply = await fetchApi<ApiResponse<Merchant>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/merchantDetail', { merchantId: merchantId as number | string }),
    method: 'GET',
  });
  const merchant = reply.data ?? null;
  if (merchant && Array.isArray(merchant.deals) && merchant.deals.length > 0) {
    return { ...merchant, deal: merchant.deals[0] };
  }
  return merchant;
}

export async function setFavoriteMerchant({ merchantId }: { merchantId?: number | string | null }): Promise<unknown> {
  if (isBlankId(merchantId)) return null;
  const reply = await fetchApi({ api: LAMBDA_API, service: '/mobile/favoriteMerchant', method: 'POST', body: { merchantId } });
  return reply.data ?? null;
}

export async function deleteFavoriteMerchant({ merchantId }: { merchantId?: number | string | null }): Promise<unknown> {
  if (isBlankId(merchantId)) return null;
  const reply = await fetchApi({
    api: LAMBDA_API,
    service: withQuery('/mobile/favoriteMerchant', { merchantId: merchantId as number | string }),
    method: 'DELETE',
  });
  return reply.data ?? null;
}

/** Saves the favourites chosen in the picker at once. */
export async function setPickupYourFavorites(merchantIds: number[]): Promise<unknown> {
  if (merchantIds.length === 0) return null;
  const reply = await fetchApi({ api: LAMBDA_API, service: '/mobile/favoriteMerchant', method: 'POST', body: { merchantIds } });
  return reply.data ?? null;
}
