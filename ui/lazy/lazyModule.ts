import { Platform } from 'react-native';

import { holdChunksForDeferredScripts } from '@/platform/chunks';

/** A module fetched apart from the page's first script, on first use. */
export interface LazyModule<M> {
  /** The module, once it has arrived. */
  readonly current: M | undefined;
  /** Fetches the module, once; after a failed fetch the next call tries again. */
  load(): Promise<M>;
}

/**
 * Wraps the one `import()` of a module the first pages don't need. Only the browser fetches it
 * apart, when it is first drawn: the phone's bundle holds every module and the static render
 * draws every page whole, so both take it at once, before anything is drawn.
 *
 * Metro puts a module imported from two `import()` calls into a chunk every page loads: give each
 * such module exactly one `lazyModule`.
 */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const lazy: LazyModule<M> = {
    get current() {
      return current;
    },
    load() {
      holdChunksForDeferredScripts();
      pending ??= importer().then(
        (module) => (current = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  if (Platform.OS !== 'web' || typeof window === 'undefined') lazy.load().catch(() => undefined);
  return lazy;
}

/** A module that is part of the bundle already (the phone's form of a lazy module). */
export function loadedModule<M>(module: M): LazyModule<M> {
  return { current: module, load: () => Promise.resolve(module) };
}
