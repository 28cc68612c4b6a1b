import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef, useSyncExternalStore } from 'react';

const isOnline = () => onlineManager.isOnline();
// A page rendered ahead on the server has no network of its own: it is drawn as online.
const onlineOnServer = () => true;

/** Whether the cache counts the device as online, following it as it changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(onlineManager.subscribe, isOnline, onlineOnServer);
}

/** Calls `onReconnect` (its latest form) each time the device comes back online while the caller is mounted. */
export function useReconnect(onReconnect: () => void): void {
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) latest.current();
      }),
    [],
  );
}
