// What the first look of the gift merchant picker asks for: always nationwide merchants by
// popularity, no position, 20 a page.
import { getNextMerchantPage, type MerchantListParams } from '@/core/api/merchants';
import { QueryKey } from '@/core/query';

export const GIFT_PAGE_SIZE = 20;
export const GIFT_PARTNER = 'nationwide';
export const GIFT_SORT = 'popular';
/** All categories. */
export const ALL_CATEGORIES = -1;

export interface GiftPickerFilters {
  nameFilter: string;
  /** -1 for all categories. */
  category: number;
}

const NO_LOCATION = { latitude: 0, longitude: 0 };

export function giftPickerKey({ nameFilter, category }: GiftPickerFilters) {
  return [QueryKey.merchantList, GIFT_SORT, GIFT_PARTNER, nameFilter, NO_LOCATION, category] as const;
}

export function giftPickerParams({ nameFilter, category }: GiftPickerFilters, page: number): MerchantListParams {
  return {
    page,
    limit: GIFT_PAGE_SIZE,
    sort: GIFT_SORT,
    latitude: NO_LOCATION.latitude,
    longitude: NO_LOCATION.longitude,
    partner: GIFT_PARTNER,
    nameFilter,
    category,
  };
}

/** Another page only after a page of exactly 20 merchants. */
export const nextGiftPage = getNextMerchantPage(GIFT_PAGE_SIZE);
