import type { Href } from 'expo-router';

import { Routes } from '@/core/routes';
import { systemBack } from '@/platform/systemBack';

/** One screen of a history to reset to: the route's name (its file path under routes/) and its parameters. */
export type RouteEntry = {
  name: string;
  params?: Record<string, string | string[]>;
};

/** What a reset reads of a navigator's state. */
type NavigatorState = {
  key: string;
  type: string;
  routeNames: readonly string[];
};

/**
 * The new state handed to the navigator. A stack gets a complete state (its own key, type and
 * route names with the history replaced); any other navigator the bare history, which it
 * completes itself.
 */
type ResetState =
  | (NavigatorState & {
      stale: false;
      index: number;
      routes: RouteEntry[];
      /** Screens loaded ahead of a push; none survive a reset. */
      preloadedRoutes?: [];
    })
  | { index: number; routes: RouteEntry[] };

/**
 * What a reset needs of a screen's navigator: the `navigation` object that expo-router's
 * `useNavigation()` gives a screen.
 */
export type ResettableNavigation = {
  getState(): NavigatorState | undefined;
  getParent(): ResettableNavigation | undefined;
  dispatch(action: ResetAction): void;
};

/** The navigators' own reset action, addressed to one navigator by its state's key. */
type ResetAction = { type: 'RESET'; payload: ResetState; target: string };

/**
 * The calling screen's navigator when it knows every route name, else the nearest enclosing one
 * that does (the root stack for the app's resets).
 */
function navigatorKnowing(navigation: ResettableNavigation, routes: RouteEntry[]) {
  for (let current: ResettableNavigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state && routes.every((route) => state.routeNames.includes(route.name))) return { navigation: current, state, routes };
  }
  return undefined;
}

/**
 * Replaces the whole history with `routes`, the last one becoming the active screen. Runs on the
 * next turn of the event loop, after the current tap or effect has been handled; two resets asked
 * for in one turn both run, in order, so the later one wins.
 *
 * A stack is handed a complete state rather than a partial one: a partial state is only rebuilt on
 * the next render, and a nested navigator that unmounts in between writes its stale view of the old
 * history back over it (the reset is then lost).
 */
export function resetStackNavigation(navigation: ResettableNavigation, routes: [RouteEntry, ...RouteEntry[]]): void {
  const history = routes.map((route) => ({ ...route }));
  setTimeout(() => {
    const target = navigatorKnowing(navigation, history);
    if (!target) {
      // A misspelt or missing route: reported (LogBox shows it in development) and the history left as it is.
      console.error(`No navigator knows the routes ${history.map((route) => `"${route.name}"`).join(', ')}`);
      return;
    }
    const { key, type, routeNames } = target.state;
    const index = target.routes.length - 1;
    // In the browser the tab's history is replaced too: back cannot reach the screens left behind.
    systemBack.willReset(target.routes.length);
    target.navigation.dispatch({
      type: 'RESET',
      target: key,
      payload:
        type === 'stack'
          ? { key, type, routeNames, stale: false, index, routes: target.routes, preloadedRoutes: [] }
          : { index, routes: target.routes },
    });
  }, 0);
}

/** Resets to the home tabs alone. */
export function navigateHome(navigation: ResettableNavigation): void {
  resetStackNavigation(navigation, [{ name: Routes.home.name }]);
}

/**
 * A push to a screen by its address from the route table and its params. The address arrives as
 * a plain string, which the router's typed address takes only through this one cast.
 */
export function pushTarget(pathname: string, params: Record<string, string>): Href {
  return { pathname, params } as unknown as Href;
}
