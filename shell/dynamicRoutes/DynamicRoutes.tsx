import { useNavigation, useNavigationContainerRef } from 'expo-router';
import { StackActions, TabActions } from 'expo-router/react-navigation';

import { AppEvent, type DynamicRouteRequest, appEvents, useAppEvent } from '@/core/events';
import { Routes } from '@/core/routes';
import { type DynamicNavigation, type DynamicPush, resolveDynamicRoute } from './table';

/** The parts of a navigation state this module reads. */
interface StateNode {
  key?: string;
  index?: number;
  routes?: { name: string; key?: string; state?: StateNode }[];
}

/** What the navigator needs: the root stack's navigation of the home route, and the live tree. */
export interface NavigationHandles {
  /** The full, current navigation tree, every navigator with its key. */
  getRootState(): StateNode | undefined;
  dispatch(action: { type: string; payload?: object; target?: string }): void;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The home tabs' state: the nested state of the first route named `home`, depth first. */
function homeTabs(node: StateNode | undefined): StateNode | undefined {
  for (const route of node?.routes ?? []) {
    if (route.name === Routes.home.name) return route.state;
    const found = homeTabs(route.state);
    if (found) return found;
  }
  return undefined;
}

function focusedTab(tabs: StateNode | undefined): string | undefined {
  return tabs?.routes?.[tabs.index ?? 0]?.name;
}

function tabStackKey(tabs: StateNode | undefined, tab: string): string | undefined {
  return tabs?.routes?.find((r) => r.name === tab)?.state?.key;
}

function pushAction(push: DynamicPush, tabStack: string | undefined) {
  const action = StackActions.push(push.path, push.params);
  return push.holder === 'tab' && tabStack ? { ...action, target: tabStack } : action;
}

/**
 * Carries out a resolved request: jump to the tab, and once the tab is shown push its screens
 * (or, for a deal, ask for the details pop-up over the inbox tab).
 */
export function performDynamicNavigation(nav: NavigationHandles, plan: DynamicNavigation): void {
  const afterJump = () => {
    if (plan.dealPopup) {
      appEvents.emit(AppEvent.DetailPopup, { type: 'deal', dealId: plan.dealPopup.dealId });
      return;
    }
    // The tab's stack exists once the tab has been shown.
    const stack = tabStackKey(homeTabs(nav.getRootState()), plan.tab);
    for (const push of plan.pushes) nav.dispatch(pushAction(push, stack));
  };

  const tabs = homeTabs(nav.getRootState());
  if (!tabs?.key) return;
  // Already on that tab: push at once rather than wait for a navigation change the jump need not make.
  if (focusedTab(tabs) === plan.tab) {
    afterJump();
    return;
  }
  const remove = nav.addListener('state', () => {
    remove();
    afterJump();
  });
  nav.dispatch({ ...TabActions.jumpTo(plan.tab), target: tabs.key });
}

/**
 * Opens the screens that pushes, app links and tiles name. Mounted with the home tabs and draws
 * nothing; requests made while it is not mounted are lost.
 */
export function DynamicRoutes() {
  const navigation = useNavigation();
  const container = useNavigationContainerRef();
  useAppEvent(AppEvent.DynamicRoute, ({ key, value }: DynamicRouteRequest) => {
    const plan = resolveDynamicRoute(key, value);
    if (!plan) return;
    performDynamicNavigation(
      {
        getRootState: () => container.getRootState() as StateNode | undefined,
        dispatch: (action) => navigation.dispatch(action),
        addListener: (type, listener) => navigation.addListener(type, listener),
      },
      plan,
    );
  });
  return null;
}
