import type { AnalyticsAdapter, AnalyticsParams, AttributionAdapter, ScreenView } from './types';

export type * from './types';

/** One call the browser form was given. */
export type RecordedAnalytics =
  | { service: 'analytics'; call: 'logEvent'; name: string; params: AnalyticsParams }
  | { service: 'analytics'; call: 'logScreenView'; view: ScreenView }
  | { service: 'analytics'; call: 'setUserId'; id: string | null }
  | { service: 'analytics'; call: 'setUserProperties'; properties: Readonly<Record<string, string | null>> }
  | { service: 'attribution'; call: 'init'; appId: string }
  | { service: 'attribution'; call: 'setCustomerUserId'; userId: string }
  | { service: 'attribution'; call: 'logEvent'; name: string; params: AnalyticsParams };

/**
 * What the browser build was asked to report, oldest first. The browser has neither SDK, so
 * reports go nowhere else; browser tests read the list as `window.__lumbraAnalytics` (there
 * from the first report on). The app itself never reads it.
 */
const recorded: RecordedAnalytics[] = [];

function record(entry: RecordedAnalytics): void {
  recorded.push(entry);
  (globalThis as { __lumbraAnalytics?: readonly RecordedAnalytics[] }).__lumbraAnalytics = recorded;
}

export const analytics = {
  logEvent(name: string, params: AnalyticsParams) {
    record({ service: 'analytics', call: 'logEvent', name, params: { ...params } });
  },
  logScreenView(view: ScreenView) {
    record({ service: 'analytics', call: 'logScreenView', view: { ...view } });
  },
  setUserId(id: string | null) {
    record({ service: 'analytics', call: 'setUserId', id });
  },
  setUserProperties(properties: Readonly<Record<string, string | null>>) {
    record({ service: 'analytics', call: 'setUserProperties', properties: { ...properties } });
  },
} satisfies AnalyticsAdapter;

export const attribution = {
  // The developer key is not kept: the list is readable from the page.
  async init({ appId }: { devKey: string; appId: string }) {
    record({ service: 'attribution', call: 'init', appId });
  },
  async setCustomerUserId(userId: string) {
    record({ service: 'attribution', call: 'setCustomerUserId', userId });
    return 'Success';
  },
  logEvent(name: string, params: AnalyticsParams) {
    record({ service: 'attribution', call: 'logEvent', name, params: { ...params } });
  },
} satisfies AttributionAdapter;
