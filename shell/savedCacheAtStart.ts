import { SAVED_CACHE_KEY, restoreSavedCache } from '@/core/query';
import { pageStorage } from '@/platform/pageStorage';

let restored: boolean | undefined;

/**
 * In the browser the saved cache sits in the page's local storage, which answers at once: it is
 * read back before the first frame, so a reload draws the saved screens in its first render
 * rather than after the cache provider's own, later restore. Once per page; answers whether
 * anything was restored. (A page rendered ahead on the server has no storage.)
 */
export function restoreCacheAtStart(): boolean {
  if (restored === undefined) {
    restored = restoreSavedCache(pageStorage()?.getItem(SAVED_CACHE_KEY) ?? null);
  }
  return restored;
}
