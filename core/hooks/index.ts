// The data accessors, each over one cache key, with the countdown and the educational-overlay store.
export { useEducationSettings, type EducationSettingsState, type EducationStatus } from '../education';
export { useTimer, type Timer } from '../timer';
export type { AccessorResult, FetchCallbacks } from './accessor';
export { useCreditCard, useCreditCards } from './cards';
export { useDeal, useDeals, useOnlineDeal, useOnlineDeals } from './deals';
export {
  getLabelsConfiguration,
  useEgiftDetails,
  useMerchantEGift,
  useMerchantEGiftDetail,
  useMerchantRedeemUrl,
  useSimulateCharge,
} from './egift';
export {
  useFilterCategoriesData,
  useGetMerchantSavings,
  useGetNotifications,
  useGetReferrals,
  useHelpData,
  useVarkelCashOffers,
} from './lists';
export { useMerchant, useMerchantList } from './merchants';
export { useGetPendingReceipts } from './receipts';
export { useGetAvailableRewards, useMerchantReward, type MerchantReward } from './rewards';
export { useAppSplitSettingConfigurations, usePublicServerSettings, useServerSettings } from './settings';
export { useTransaction, useTransactionRows } from './transactions';
export { useUserInfo, type CurrentUser, type UserInfoOptions } from './user';
