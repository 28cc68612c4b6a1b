import { settings } from '@/core/config';
import { type RealtimeEvent, realtime } from '@/platform/realtime';

/** Connects the process-wide real-time client once at start-up. Never fails: a failure is logged. */
export async function PusherSetup(): Promise<void> {
  try {
    realtime.init({
      key: settings.realtimeKey,
      cluster: settings.realtimeCluster,
      server: settings.realtimeHost === 'none' ? undefined : { host: settings.realtimeHost, port: settings.realtimePort },
    });
    await realtime.connect();
  } catch (error) {
    console.log('ERROR: ', error);
  }
}

/** Progress of a running eGift purchase: how many gift cards it makes and which one is being made. */
export interface EgiftPurchaseProgress {
  totalGiftcards: number;
  giftCardProcessing: number;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The signed-in user's own channel: named by the user id in decimal, public (no authorisation).
 * Its events: "egiftPurchase" (purchase progress) and "all" (a store payment has completed).
 */
export const UserChannel = {
  name: (userId: number) => String(userId),

  Event: { EgiftPurchase: 'egiftPurchase', All: 'all' } as const,

  /**
   * Listens on the user's channel until the returned function is called. When the channel cannot
   * be joined (the client never started) the failure is logged and nothing arrives.
   */
  subscribe(userId: number, onEvent: (event: RealtimeEvent) => void): () => void {
    const channelName = UserChannel.name(userId);
    try {
      realtime.subscribe(channelName, {
        onEvent,
        onSubscriptionError: (error) => console.log('ERROR: ', error),
      });
    } catch (error) {
      console.log('ERROR: ', error);
      return () => {};
    }
    return () => realtime.unsubscribe(channelName);
  },

  /** Reads an "egiftPurchase" event's data; a missing or unreadable value reads as 0. */
  parseEgiftPurchase(data: string): EgiftPurchaseProgress {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = null;
    }
    const record = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
    return { totalGiftcards: count(record.totalGiftcards), giftCardProcessing: count(record.giftCardProcessing) };
  },
};
