/**
 * The page's local storage; null where there is none: a page rendered ahead on the server, or a
 * browser that refuses the site its storage, where merely reading `localStorage` throws.
 */
export function pageStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
