import { useEffect, useRef } from 'react';

import type { AppEventName, AppEventPayloads } from './types';

export * from './types';

export type AppEventListener<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;
type Listener<N extends AppEventName> = AppEventListener<N>;
type AnyListener = (payload: never) => void;

/** Arguments of `emit`: events without a payload take none. */
type EmitArgs<N extends AppEventName> = AppEventPayloads[N] extends void ? [] : [payload: AppEventPayloads[N]];

const listeners = new Map<AppEventName, Set<AnyListener>>();

/**
 * The app-wide event bus. Delivery is synchronous to the listeners attached at that moment;
 * nothing is queued, so an event with no listener is simply lost.
 */
export const appEvents = {
  emit<N extends AppEventName>(name: N, ...args: EmitArgs<N>): void {
    const current = listeners.get(name);
    if (!current) return;
    // A listener may remove itself (or another) while the event is delivered.
    for (const listener of [...current]) {
      (listener as Listener<N>)(args[0] as AppEventPayloads[N]);
    }
  },

  /** Attaches a listener; the returned function removes it. */
  on<N extends AppEventName>(name: N, listener: Listener<N>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener as AnyListener);
    return () => {
      set.delete(listener as AnyListener);
    };
  },

  /** Removes a listener attached with `on`. */
  off<N extends AppEventName>(name: N, listener: Listener<N>): void {
    listeners.get(name)?.delete(listener as AnyListener);
  },

  /** How many listeners an event has now (for diagnostics and tests). */
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};

/**
 * Listens to one app event while the calling component is mounted. The latest `listener`
 * is always the one called, so it may close over fresh state without re-subscribing.
 */
export function useAppEvent<N extends AppEventName>(name: N, listener: Listener<N>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => appEvents.on(name, (payload) => latest.current(payload)), [name]);
}
