// Gift-card progress from the user's real-time channel, shown on the processing overlay.
import type { ProcessAnimationRequest } from '@/core/events';

export const EGIFT_PURCHASE_EVENT = 'egiftPurchase';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The overlay request for one real-time event: for an "egiftPurchase" event of a purchase of more
 * than one gift card, the processing look with "Processing giftcard", a line break and done/total.
 * Other events, the data null, data that does not parse and a single gift card give nothing.
 */
export function onEvent(eventName: string, data: string): ProcessAnimationRequest | null {
  if (eventName !== EGIFT_PURCHASE_EVENT) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const total = count(record.totalGiftcards);
  const current = count(record.giftCardProcessing);
  if (total <= 1) return null;
  return { type: 'processing', label: `Processing giftcard\n${current}/${total}`, allowFinishAnimation: false };
}
