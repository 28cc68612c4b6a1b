import type { Href } from 'expo-router';

/**
 * A push to the add-card or receipt screen. Their route files come with their own screens, so the
 * typed route list may not hold them yet; the address comes from the route table all the same.
 */
export function pushTarget(pathname: string, params: Record<string, string>): Href {
  return { pathname, params } as unknown as Href;
}

/** The route's merchant id read as a decimal integer: its leading digits ("12abc" is 12); 0 without any. */
export function merchantIdOf(param: string | undefined): number {
  return Number.parseInt(param ?? '', 10) || 0;
}
