import type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics';

import type { EventName } from './events';

/** An id as the screen holds it: route parameters are text, records carry numbers. */
type Id = number | string;
type Amount = number | string;

/** A time stamp: the text of `formatDateLeanplum` for the moment of the event. */
type Stamp = string;

export type MerchantType = 'Rozozivovo' | 'General';
/** Where a purchase was made: the eGift checkout ("BHN") or pay in store ("Varkel"). */
export type PurchaseService = 'BHN' | 'Varkel';

/** The merchant type that three events carry. */
export function merchantType(merchantName: string | null | undefined): MerchantType {
  return merchantName?.toLowerCase().includes('rozozivovo') ? 'Rozozivovo' : 'General';
}

export type PurchaseEventParams = {
  date_time: Stamp;
  merchant_id: Id;
  merchant_name: string;
  spend: string;
  reward?: AnalyticsValue;
  deal?: AnalyticsValue;
  free_credits_applied: string;
  local_deal_discount: string;
  reward_discount: string;
  Service: PurchaseService;
};

/** The parts of a transaction record that a completed purchase reports. */
export type PurchaseTransaction = {
  totalBill?: number | string | null;
  rewardClaimed?: AnalyticsValue | null;
  dealClaimed?: AnalyticsValue | null;
  anywhereCredit?: number | string | null;
  dealDiscount?: number | string | null;
  rewardDiscount?: number | string | null;
};

/** A money value as text with exactly two decimals: 12.5 gives "12.50", a missing value "NaN". */
function twoDecimals(value: number | string | null | undefined): string {
  return Number.parseFloat(String(value)).toFixed(2);
}

export function buildPurchaseEventParams({
  dateTime,
  merchantId,
  merchantName,
  transaction,
  service,
}: {
  dateTime: Stamp;
  merchantId: Id;
  /** The merchant's name; absent when there is no merchant record. */
  merchantName?: string | null;
  transaction: PurchaseTransaction;
  service: PurchaseService;
}): PurchaseEventParams {
  return {
    date_time: dateTime,
    merchant_id: merchantId,
    merchant_name: merchantName ?? '',
    spend: twoDecimals(transaction.totalBill),
    reward: transaction.rewardClaimed ?? undefined,
    deal: transaction.dealClaimed ?? undefined,
    free_credits_applied: twoDecimals(transaction.anywhereCredit),
    local_deal_discount: twoDecimals(transaction.dealDiscount),
    reward_discount: twoDecimals(transaction.rewardDiscount),
    Service: service,
  };
}

type CardDetails = { merchant_name: string; merchant_id: Id; transaction_id: Id; activation_amount: Amount };
type RewardClaim = { date_time: Stamp; merchant_id: Id; reward_id: Id; qty: number };
type StoreTab = { date_time: Stamp; merchant_id: Id };

/** Checks at compile time that every event has an entry and every entry is a flat record. */
type EventTable<T extends Record<EventName, AnalyticsParams | undefined>> = T;

/** The parameters each event is sent with; `undefined` for events sent without any. */
export type EventParamsMap = EventTable<{
  SignIn: { date_time: Stamp };
  SignInError: { date_time: Stamp; message: string; email: string };
  SignUp: { date_time: Stamp; email: string };
  Search: { filter: string };
  ViewMerchant: { id: Id; name: string };
  InitCheckout: { type: 'egift' | 'regular'; merchantId: Id };
  Purchase: { amount: Amount; merchantId: Id; af_revenue: Amount } | (PurchaseEventParams & { af_revenue: string });
  AddCreditCard: { date_time: Stamp };
  CognitoTokenExpiredSession: { errorMessage: string };
  LandsEnterPhoneScreen: { createdAt: Stamp };
  PhoneVerified: { createdAt: Stamp };
  PurchaseRegular: PurchaseEventParams;
  OpensDashboardPageFirstTime: { date_time: Stamp };
  OpensLumbraCashPage: { createdAt: Stamp };
  UnenrollAutoRefill: undefined;
  AddFunds: undefined;
  EnrollAutoRefill: undefined;
  OpenAccountPage: { date_time: Stamp };
  ViewCardDetailsDisabled: CardDetails;
  ViewCardDetails: CardDetails & { type: MerchantType };
  OpensReferAFriendPage: { date_time: Stamp };
  OpensDashboardPage: { date_time: Stamp };
  RewardClaimed: RewardClaim;
  RewardClaimedFromEGift: RewardClaim;
  PurchaseEGift: PurchaseEventParams;
  CheckoutScreenPostActivation: { merchant_name: string; merchant_id: Id; type: MerchantType };
  OpensPurchaseMoreInfo: { merchant_name: string; merchant_id: Id };
  OpensMerchantPageWithId: {
    date_time: Stamp;
    merchant_id: Id;
    merchant_name: string;
    Service: PurchaseService;
    Type: MerchantType;
    ServiceType: `${PurchaseService}${MerchantType}`;
  };
  OpensRewardPageFromEGift: undefined;
  PurchaseEGiftInitiate: { merchant_name: string; merchant_id: Id };
  TabOpen: StoreTab;
  TabClose: StoreTab;
  PushPrePermissionNo: { createdAt: Stamp };
  PushPrePermissionYes: { createdAt: Stamp };
  SignOut: { created_at: Stamp };
  OpenSendEgiftTile: undefined;
  OpenLumbraOnlineDeals: { deal_id: Id };
  OpensMerchantPageViaOnlineDeal: { deal_id: Id; merchant_id: Id };
  PlaidError: { error: string };
  CleanCacheError: { error: string };
  SignUpButton: undefined;
  EmailPasswordButton: undefined;
  BirthdayButton: undefined;
  AddressButton: undefined;
  VerifyPhoneNumber: undefined;
  SkipFavorites: undefined;
  ClickFavorites: undefined;
  SkipCreditCard: undefined;
  RedeemCode: undefined;
  setUserAttributesOneSignal: {
    login: string;
    email: string;
    sms: string;
    appVersion: string;
    operatingSystem: 'android';
  };
}>;

/** `track`'s arguments after the event: its parameters, or nothing for events sent without any. */
export type TrackArgs<E extends EventName> = EventParamsMap[E] extends undefined ? [] : [params: EventParamsMap[E]];
