import { Routes } from '@/shell/routes';

/** One screen of a history to reset to: the route's name (its file path under routes/) and its parameters. */
export type RouteEntry = {
  name: string;
  params?: Record<string, string>;
};

/**
 * What a reset needs of a navigator: the `navigation` object that expo-router's `useNavigation()`
 * gives a screen. Its `reset` is handled by the navigator that knows every route name in the new
 * history; a nested navigator that does not hands it up to its parent, so a reset called from
 * inside a tab's stack with root route names replaces the root stack's history.
 */
export type ResettableNavigation = {
  reset(state: { index: number; routes: RouteEntry[] }): void;
};

/**
 * Replaces the whole history with `routes`, the last one becoming the active screen. Runs on the
 * next turn of the event loop, after the current tap or effect has been handled; two resets asked
 * for in one turn both run, in order, so the later one wins.
 */
export function resetStackNavigation(navigation: ResettableNavigation, routes: [RouteEntry, ...RouteEntry[]]): void {
  const history = routes.map((route) => ({ ...route }));
  setTimeout(() => {
    navigation.reset({ index: history.length - 1, routes: history });
  }, 0);
}

/** Resets to the home tabs alone. */
export function navigateHome(navigation: ResettableNavigation): void {
  resetStackNavigation(navigation, [{ name: Routes.home.name }]);
}
