/** A parameter value: analytics takes flat records of texts, numbers and flags. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

/** A screen view: the screen's name and class, with any flat parameters beside them. */
export type ScreenView = { screen_name: string; screen_class: string } & AnalyticsParams;

/**
 * Product analytics (Firebase Analytics). Every call hands its report over and returns at once;
 * a report the service refuses or cannot send is dropped.
 */
export interface AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: Readonly<Record<string, string | null>>): void;
}

/** Install attribution (AppsFlyer). */
export interface AttributionAdapter {
  /** Starts the SDK with its developer key and app id; fails when the SDK refuses. */
  init(options: { devKey: string; appId: string }): Promise<void>;
  /** Sets the customer user id; resolves with the SDK's answer ("Success" when it worked). */
  setCustomerUserId(userId: string): Promise<unknown>;
  /** Hands an event over and returns at once; a failed report is dropped. */
  logEvent(name: string, params: AnalyticsParams): void;
}
