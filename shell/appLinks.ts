import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { AppEvent, type DynamicRouteRequest, appEvents } from '@/core/events';

/** How long the link that opened the app waits before it is handled, so the home tabs can mount. */
export const OPENING_LINK_DELAY_MS = 100;

/**
 * The dynamic-route request a link makes: the name and value of its first query parameter, in the
 * order of the link. A link without a query makes an empty request, which opens nothing.
 */
export function linkRequest(url: string): DynamicRouteRequest {
  const withoutFragment = url.split('#', 1)[0];
  const start = withoutFragment.indexOf('?');
  if (start < 0) return {};
  const first = new URLSearchParams(withoutFragment.slice(start + 1)).entries().next();
  if (first.done) return {};
  const [key, value] = first.value;
  return { key, value };
}

function handleLink(url: string): void {
  appEvents.emit(AppEvent.DynamicRoute, linkRequest(url));
}

let listening = false;

/**
 * Handles incoming app links once `enabled` (a user was signed in at launch): the link that opened
 * the app 100 ms after it has been read, every later one at once. The listener stays for the rest
 * of the process, through sign-outs; while it is not started no link is read at all.
 */
export function UseDeepLink(enabled: boolean): void {
  const lastLink = useRef<string | null>(null);

  useEffect(() => {
    if (!enabled) return;
    if (!listening) {
      listening = true;
      Linking.addEventListener('url', ({ url }) => {
        lastLink.current = url;
        handleLink(url);
      });
    }
    if (lastLink.current !== null) return;
    // The launch page is replaced right after this starts: the opening link is handled without it.
    Linking.getInitialURL().then(
      (url) => {
        if (!url || lastLink.current !== null) return;
        lastLink.current = url;
        setTimeout(() => handleLink(url), OPENING_LINK_DELAY_MS);
      },
      (error) => console.log('App link error:', error),
    );
  }, [enabled]);
}
