/** Each user's inbox of notifications. */
import type { InboxNotification } from '../../../core/api/types';

export interface InboxWorld {
  /**
   * Keyed by user id. The seeded lists run from oldest to newest.
   */
  inbox: Record<number, InboxNotification[]>;
}

/**
 * Users 1003 to 1005 get an empty list, so a look-up for them yields an array and not undefined.
 * Dates are fixed text with a -05:00 offset: 09:00 on March 1 is 14:00 UTC.
 */
export function seedInbox(): InboxWorld {
  return {
    inbox: {
      1001: [
        { id: 'seed-1001-1', title: 'Welcome to Lumbra Rewards', message: 'Shop, save and earn points at merchants near you.', date: '2026-03-01T09:00:00.000-05:00', isPinned: true, isNew: false },
        { id: 'seed-1001-2', title: 'Double points', message: 'Golden Crust Bakery gives double points today.', date: '2026-03-12T08:15:00.000-05:00', isPinned: false, isNew: true },
        { id: 'seed-1001-3', title: 'Your gift card is ready', message: 'Your Harbor Bean Coffee gift card is in your wallet.', date: '2026-03-13T16:40:00.000-05:00', isPinned: false, isNew: true },
      ],
      1002: [{ id: 'seed-1002-1', title: 'Receipt needed', message: 'Please upload the receipt of your last purchase.', date: '2026-03-10T10:00:00.000-05:00', isPinned: false, isNew: true }],
      1003: [],
      1004: [],
      1005: [],
    },
  };
}
