/** The phone's key-value store answers only asynchronously: the cache provider restores the saved cache. */
export function restoreCacheAtStart(): boolean {
  return false;
}
