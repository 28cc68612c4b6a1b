import type { EventName } from './events';

/** The events that also go to install attribution, under the attribution SDK's own names. */
export const FlyerEvent = {
  SignIn: 'af_login',
  SignUp: 'af_complete_registration',
  Search: 'af_search',
  ViewMerchant: 'af_retailer_view',
  InitCheckout: 'af_initiated_checkout',
  Purchase: 'af_purchase',
  AddCreditCard: 'af_add_payment_info',
} as const satisfies Partial<Record<EventName, string>>;

/** The events that go to Firebase Analytics under another name; every other goes under its own. */
export const AnalyticsEventMap = {
  ViewMerchant: 'view_item',
  InitCheckout: 'begin_checkout',
  Purchase: 'purchase',
  AddCreditCard: 'add_payment_info',
  PlaidError: 'plaid_error',
  CleanCacheError: 'clean_cache_error',
} as const satisfies Partial<Record<EventName, string>>;

/** The older analytics service's names for the app's earlier events. Kept for reference; nothing sends to it. */
export const LeanplumEvent = {
  SignIn: 'SignIn',
  SignInError: 'SignInError',
  SignUp: 'SignUp',
  Search: 'Search',
  ViewMerchant: 'ViewMerchant',
  InitCheckout: 'InitCheckout',
  Purchase: 'Purchase',
  AddCreditCard: 'InsertCreditCard',
  LandsEnterPhoneScreen: 'LandsEnterPhoneScreen',
  PhoneVerified: 'PhoneVerified',
  PurchaseRegular: 'PurchaseRegular',
  OpensDashboardPageFirstTime: 'OpensDashboardPageFirstTime',
  OpensLumbraCashPage: 'OpensLumbraCashPage',
  OpenAccountPage: 'OpenAccountPage',
  ViewCardDetailsDisabled: 'ViewCardDetailsDisabled',
  ViewCardDetails: 'ViewCardDetails',
  OpensReferAFriendPage: 'OpensReferAFriendPage',
  OpensDashboardPage: 'OpensDashboardPage',
  RewardClaimed: 'RewardClaimed',
  RewardClaimedFromEGift: 'RewardClaimedFromEGift',
  PurchaseEGift: 'PurchaseEGift',
  CheckoutScreenPostActivation: 'CheckoutScreenPostActivation',
  OpensPurchaseMoreInfo: 'OpensPurchaseMoreInfo',
  OpensMerchantPageWithId: 'OpensMerchantPageWithId',
  PurchaseEGiftInitiate: 'PurchaseEGiftInitiate',
  TabOpen: 'TabOpen',
  TabClose: 'TabClose',
  PushPrePermissionNo: 'PushPrePermissionNo',
  PushPrePermissionYes: 'PushPrePermissionYes',
  SignOut: 'SignOut',
  OpenLumbraOnlineDeals: 'OpenLumbraOnlineDeals',
  OpensMerchantPageViaOnlineDeal: 'OpensMerchantPageViaOnlineDeal',
  PlaidError: 'PlaidError',
  CleanCacheError: 'CleanCacheError',
} as const satisfies Partial<Record<EventName, string>>;
