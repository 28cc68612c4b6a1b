import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsAdapter, AnalyticsParams, AttributionAdapter, ScreenView } from './types';

export type * from './types';

/** Runs one SDK call and drops its failure, whether it throws at once or rejects later. */
function handOver(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(() => {});
    }
  } catch {
    // Analytics never gets in the user's way.
  }
}

export const analytics = {
  logEvent(name: string, params: AnalyticsParams) {
    handOver(() => logEvent(getAnalytics(), name, params));
  },
  logScreenView(view: ScreenView) {
    handOver(() => logScreenView(getAnalytics(), view));
  },
  setUserId(id: string | null) {
    handOver(() => setUserId(getAnalytics(), id));
  },
  setUserProperties(properties: Readonly<Record<string, string | null>>) {
    handOver(() => setUserProperties(getAnalytics(), { ...properties }));
  },
} satisfies AnalyticsAdapter;

export const attribution = {
  async init({ devKey, appId }: { devKey: string; appId: string }) {
    await appsFlyer.initSdk({
      devKey,
      appId,
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  },
  setCustomerUserId(userId: string) {
    return new Promise<unknown>((resolve) => appsFlyer.setCustomerUserId(userId, resolve));
  },
  logEvent(name: string, params: AnalyticsParams) {
    handOver(() => appsFlyer.logEvent(name, params));
  },
} satisfies AttributionAdapter;
