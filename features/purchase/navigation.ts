import type { Href } from 'expo-router';

/**
 * A push to a screen by its address from the route table and its params. The address arrives as
 * a plain string, which the router's typed address takes only through this one cast.
 */
export function pushTarget(pathname: string, params: Record<string, string>): Href {
  return { pathname, params } as unknown as Href;
}

/** The route's merchant id read as a decimal integer: its leading digits ("12abc" is 12); 0 without any. */
export function merchantIdOf(param: string | undefined): number {
  return Number.parseInt(param ?? '', 10) || 0;
}
