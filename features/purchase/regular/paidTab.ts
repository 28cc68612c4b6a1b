// The store's payment reported on the user's channel: fresh data, then the channel is left.
import type { QueryClient } from '@tanstack/react-query';

import { PAID_TAB_STALE_KEYS } from './rules';

/**
 * Marks the paid tab's entries stale one after the other (each once the shown data has been
 * fetched again; a failed fetch does not stop the chain), then leaves the channel. It runs to its
 * end even when the screen has gone. `onHistoryFetched` is told once the history's refetch has ended.
 */
export async function onPaidTab(client: QueryClient, leaveChannel: () => void, { onHistoryFetched }: { onHistoryFetched?: () => void } = {}): Promise<void> {
  for (const key of PAID_TAB_STALE_KEYS) {
    await client.invalidateQueries({ queryKey: [key] }, { throwOnError: false });
    if (key === PAID_TAB_STALE_KEYS[0]) onHistoryFetched?.();
  }
  leaveChannel();
}
