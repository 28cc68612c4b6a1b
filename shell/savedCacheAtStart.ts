import { SAVED_CACHE_KEY, restoreSavedCache } from '@/core/query';

let restored: boolean | undefined;

/**
 * In the browser the saved cache sits in the page's local storage, which answers at once: it is
 * read back before the first frame, so a reload draws the saved screens in its first render
 * rather than after the cache provider's own, later restore. Once per page; answers whether
 * anything was restored. (A page rendered ahead on the server has no storage.)
 */
export function restoreCacheAtStart(): boolean {
  if (restored === undefined) {
    let saved: string | null = null;
    try {
      saved = typeof localStorage === 'undefined' ? null : localStorage.getItem(SAVED_CACHE_KEY);
    } catch {
      // Storage refused (a private window's rules): the provider tries in its own way.
    }
    restored = restoreSavedCache(saved);
  }
  return restored;
}
