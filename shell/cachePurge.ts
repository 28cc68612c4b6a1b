import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Event, track } from '@/core/analytics';
import { getCleanCacheStatus, updateCleanCacheStatus } from '@/core/api';
import { errorText } from '@/core/api/errorText';
import { queryClient } from '@/core';
import { purgeOnLaunch } from '@/core/query';

import { whenCacheRestored } from './cacheRestore';

/**
 * The purge the server can ask for at launch: when it asks, the user, dashboard, merchant, history
 * and card entries are removed, then the server is told it is done. The removal waits for the
 * persisted cache to be restored, so restored copies cannot come back after it. Failures are
 * reported as "CleanCacheError" and never shown; a failed report leaves the server asking, so the
 * next launch purges again.
 */
export async function runCachePurge(client: QueryClient, restored: Promise<void> = whenCacheRestored()): Promise<void> {
  let requested: boolean;
  try {
    requested = await getCleanCacheStatus();
  } catch (error) {
    track(Event.CleanCacheError, { error: errorText(error, 'log') });
    return;
  }
  if (!requested) return;
  await restored;
  purgeOnLaunch(client);
  try {
    await updateCleanCacheStatus();
  } catch (error) {
    track(Event.CleanCacheError, { error: errorText(error, 'log') });
  }
}

/** Runs the launch purge once when mounted; it finishes on its own after the launch page has gone. */
export function CacheManager() {
  useEffect(() => {
    void runCachePurge(queryClient);
  }, []);
  return null;
}
