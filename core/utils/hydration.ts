import { useSyncExternalStore } from 'react';

const noChange = () => () => undefined;
const afterHydration = () => true;
const whilePreRendered = () => false;

/**
 * False while React brings a page rendered ahead on the server to life (and on the server), true
 * for every render after, and always on the phone. What the pre-rendered page cannot have drawn
 * waits for it, so the first render in the browser matches that page.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(noChange, afterHydration, whilePreRendered);
}
