export type QueryValue = string | number | boolean;

/** A service path with its query, every value percent-encoded as a URI component, in the given order. */
export function withQuery(path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** An id that asks for nothing: absent, empty or 0. */
export function isBlankId(id: number | string | null | undefined): boolean {
  return id === undefined || id === null || id === '' || Number(id) === 0;
}

/** Whole seconds since the epoch, from milliseconds. */
export function toEpochSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}
