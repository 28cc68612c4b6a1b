/**
 * The User Timing mark a sign-in leaves at the moment it asks for the next screen (the button's
 * finish animation is over). A performance trace, and the benchmark, time the first screen from it.
 */
export const SIGN_IN_NAVIGATION_MARK = 'signInNavigation';

/** Leaves the mark, where the runtime keeps User Timing marks. */
export function markSignInNavigation(): void {
  const timing = globalThis.performance as Partial<Performance> | undefined;
  timing?.clearMarks?.(SIGN_IN_NAVIGATION_MARK);
  timing?.mark?.(SIGN_IN_NAVIGATION_MARK);
}
