// What the other features take from the home screens: the dashboard's requests sent ahead at
// sign-in, the gift's store, and the merchant search the gift's merchant list is built from.
export { fetchDashboardAhead } from './fetchAhead';
export { FilterInput } from './filters/FilterInput';
export { ModalFilter } from './filters/ModalFilter';
export { HIDE_PARTNER } from './filters/options';
export { MerchantItem } from './merchants/MerchantItem';
export { CategoryFilters } from './search/CategoryFilters';
export { HeaderFilters } from './search/HeaderFilters';
export { MerchantsList } from './search/MerchantsList';
export { chooseGiftMerchant, useSendGift } from './sendGift/useSendGift';
