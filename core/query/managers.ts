import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { network } from '@/platform/network';

/**
 * Lets the cache follow the device: it knows when the network comes back (paused and failed
 * fetches run again) and when the app comes back to the front (stale data is fetched again).
 * Answers the function that stops following.
 */
export function followNetworkAndAppState(): () => void {
  onlineManager.setEventListener((setOnline) => network.subscribe(setOnline));
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
