// What a sign-out empties besides the server-data cache: the in-memory flow stores.

const resets = new Set<() => void>();

/**
 * Registers a store's reset to run at every sign-out. A store that must outlive the session
 * (the dashboard search) simply does not register. Returns the unregister call.
 */
export function resetAtSignOut(reset: () => void): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Puts every registered in-memory store back to its initial state; one that throws does not stop the others. */
export function resetInMemoryStores(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.log('Store reset failed:', error);
    }
  }
}
