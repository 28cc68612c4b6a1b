import type { Href } from 'expo-router';

/**
 * A push to the add-card or receipt screen. Their route files come with their own screens, so the
 * typed route list may not hold them yet; the address comes from the route table all the same.
 */
export function pushTarget(pathname: string, params: Record<string, string>): Href {
  return { pathname, params } as unknown as Href;
}
