import { getMerchants, type MerchantListParams } from '@/core/api/merchants';

/** The picker shows the first page of the popular merchants, all partners, no filter. */
export const FAVOURITES_PAGE: MerchantListParams = {
  page: 0,
  limit: 15,
  sort: 'popular',
  partner: 'partner',
  nameFilter: '',
  category: 0,
};

export const getFavouritesPage = (page: number) => getMerchants({ ...FAVOURITES_PAGE, page });

/** A tap adds the merchant at the end of the selection, or takes it out when it is there. */
export function toggleFavourite(selection: readonly number[], merchantId: number): number[] {
  return selection.includes(merchantId) ? selection.filter((id) => id !== merchantId) : [...selection, merchantId];
}
