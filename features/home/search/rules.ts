// Pure rules of the dashboard search: which category chips show, and what the result list asks for.
import type { CategoryOption } from '@/core/api';
import type { MerchantListParams } from '@/core/api/merchants';
import { QueryKey, type AppQueryKey } from '@/core/query';

import type { DashboardSearch } from './useDashboardSettings';

/** How many categories the closed row shows before "More". */
export const CLOSED_CATEGORY_COUNT = 4;
/** The value of the "More" / "Less" chip. */
export const MORE_CHIP_VALUE = -1;
/** Merchants a page in the search list. */
export const SEARCH_PAGE_SIZE = 20;

export interface CategoryChip {
  label: string;
  value: number;
  imageUrl?: string;
}

/**
 * The chips in order: the first four categories while closed, all of them while open, with the
 * chosen category put in front when it is not among them; then "More" or "Less".
 */
export function categoryChips(categories: readonly CategoryOption[], chosen: number | undefined, open: boolean): CategoryChip[] {
  const entries: CategoryChip[] = open ? [...categories] : categories.slice(0, CLOSED_CATEGORY_COUNT);
  const picked = categories.find((category) => category.value === chosen);
  if (picked && !entries.includes(picked)) entries.unshift(picked);
  return [...entries, { label: open ? 'Less' : 'More', value: MORE_CHIP_VALUE }];
}

type Search = Pick<DashboardSearch, 'sort' | 'partner' | 'query' | 'category'>;

/** The cache key of the search list: the store's values, under its own name in send-gift mode. */
export function merchantsListKey(search: Search, sendEgift: boolean): AppQueryKey {
  return [sendEgift ? QueryKey.allMerchantsSendEgift : QueryKey.allMerchants, search.sort, search.partner, search.query, search.category];
}

/**
 * One page of the search list. A gift can be sent only to a nationwide merchant, so send-gift mode
 * always asks for those, by popularity; no position is ever sent.
 */
export function merchantsListParams(search: Search, sendEgift: boolean, page: number): MerchantListParams {
  return {
    page,
    limit: SEARCH_PAGE_SIZE,
    partner: sendEgift ? 'nationwide' : search.partner || 'partner',
    sort: sendEgift ? 'popular' : search.sort || 'popular',
    nameFilter: search.query,
    category: search.category ?? 0,
  };
}
