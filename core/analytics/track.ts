import { type AnalyticsParams, analytics, attribution } from '@/platform/analytics';

import type { EventName } from './events';
import { AnalyticsEventMap, FlyerEvent } from './names';
import type { TrackArgs } from './params';

const attributionNames: Partial<Record<EventName, string>> = FlyerEvent;
const analyticsNames: Partial<Record<EventName, string>> = AnalyticsEventMap;

/**
 * Reports an event: to install attribution first when it is one of its events, then always to
 * Firebase Analytics, both with the same parameters. Returns at once; nothing waits for a report
 * and a failed one is dropped.
 */
export function track<E extends EventName>(event: E, ...args: TrackArgs<E>): void {
  const params: AnalyticsParams = args[0] ?? {};
  const attributionName = attributionNames[event];
  if (attributionName) attribution.logEvent(attributionName, params);
  analytics.logEvent(analyticsNames[event] ?? event, params);
}

/** A shallow copy without the `password` entry, for logging route parameters. */
export function cleanParams<T extends Record<string, unknown>>(params: T): Omit<T, 'password'> {
  const { password, ...rest } = params;
  return rest;
}
