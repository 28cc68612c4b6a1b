import { Routes } from '@/shell/routes';

/** One screen of a history to reset to: the route's name (its file path under routes/) and its parameters. */
export type RouteEntry = {
  name: string;
  params?: Record<string, string>;
};

/** What a reset reads of a navigator's state. */
type NavigatorState = {
  key: string;
  type: string;
  routeNames: readonly string[];
};

/** The new state handed to the navigator: its own state with the history replaced. */
type ResetState = NavigatorState & {
  stale: false;
  index: number;
  routes: RouteEntry[];
  /** Stacks keep screens loaded ahead of a push here; none survive a reset. */
  preloadedRoutes?: [];
};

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
function navigatorKnowing(navigation: ResettableNavigation, names: string[]) {
  for (let current: ResettableNavigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state && names.every((name) => state.routeNames.includes(name))) return { navigation: current, state };
  }
  return undefined;
}

/**
 * Replaces the whole history with `routes`, the last one becoming the active screen. Runs on the
 * next turn of the event loop, after the current tap or effect has been handled; two resets asked
 * for in one turn both run, in order, so the later one wins.
 *
 * The navigator is handed a complete state (its own, with the history replaced) rather than a
 * partial one: a partial state is only rebuilt on the next render, and a nested navigator that
 * unmounts in between writes its stale view of the old history back over it.
 */
export function resetStackNavigation(navigation: ResettableNavigation, routes: [RouteEntry, ...RouteEntry[]]): void {
  const history = routes.map((route) => ({ ...route }));
  setTimeout(() => {
    const target = navigatorKnowing(
      navigation,
      history.map((route) => route.name),
    );
    if (!target) {
      // A misspelt route name: reported (LogBox shows it in development) and the history left as it is.
      console.error(`No navigator knows the routes ${history.map((route) => `"${route.name}"`).join(', ')}`);
      return;
    }
    target.navigation.dispatch({
      type: 'RESET',
      target: target.state.key,
      payload: { ...target.state, stale: false, index: history.length - 1, routes: history, preloadedRoutes: [] },
    });
  }, 0);
}

/** Resets to the home tabs alone. */
export function navigateHome(navigation: ResettableNavigation): void {
  resetStackNavigation(navigation, [{ name: Routes.home.name }]);
}
