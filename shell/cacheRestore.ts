/**
 * Whether the persisted server cache has been read back into memory. The root layout's cache
 * provider reports it once per process; work that must not race the restore waits for it.
 */
let markRestored: () => void = () => {};
const restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

/** Called by the cache provider when restoring has ended, whether or not anything was restored. */
export function cacheRestoreEnded(): void {
  markRestored();
}

/** Settles once the persisted cache has been restored (or found missing or unreadable). */
export function whenCacheRestored(): Promise<void> {
  return restored;
}
