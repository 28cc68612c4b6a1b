// Analytics and install attribution: the event names, where each goes, and the sender.
export { AppsFlyerSetup, setCUIAppsFlyer } from './attribution';
export { Event, type EventName } from './events';
export { AnalyticsEventMap, FlyerEvent, LeanplumEvent } from './names';
export {
  buildPurchaseEventParams,
  merchantType,
  type EventParamsMap,
  type MerchantType,
  type PurchaseEventParams,
  type PurchaseService,
  type PurchaseTransaction,
  type TrackArgs,
} from './params';
export { cleanParams, track } from './track';
