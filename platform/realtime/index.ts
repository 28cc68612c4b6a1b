export { realtime } from './client';
export type { RealtimeAdapter, RealtimeEvent, RealtimeOptions, SubscriptionHandlers } from './types';
