/**
 * Push delivery for the browser build: the devstack has no push service, so a push to a user is
 * an event on that user's push channel of the real-time server, which the browser form of the
 * push adapter listens to.
 */
import type { RealtimeServer } from './server';

export const PUSH_EVENT = 'notification';

export const pushChannel = (userId: number): string => `push-${userId}`;

/** Delivers a push notification (its title, body and data, as the push service would) to a user. */
export function deliverPush(realtime: RealtimeServer, userId: number, notification: unknown): number {
  return realtime.publish(pushChannel(userId), PUSH_EVENT, notification);
}
