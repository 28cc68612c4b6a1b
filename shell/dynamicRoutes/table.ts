import { type HomeTab, Routes } from '@/core/routes';

/**
 * Pushes, app links, carousel tiles, tile sections and online deals name a place in the app by a
 * short name ("merchant_id", "help", ...). This table maps every name to a home tab, a screen
 * pushed over that tab and, for some, a second screen pushed above the first.
 *
 * Each `path` is a route name of the navigator that holds it: a tab of the home tabs, a screen of
 * that tab's own stack, or a screen of the root stack (`holder`).
 */

export type RouteHolder = 'tab' | 'root';

export interface DynamicScreen {
  readonly name: string;
  readonly path: string;
  readonly holder: RouteHolder;
}

export interface DynamicMenuItem extends DynamicScreen {
  readonly screens: readonly DynamicScreen[];
}

export interface DynamicTab {
  readonly name: string;
  readonly path: HomeTab;
  readonly menu: readonly DynamicMenuItem[];
}

type RouteEntry = (typeof Routes)[keyof typeof Routes];

/** A route as its navigator names it: inside a tab's stack by its stack name, else by its full name. */
function place(name: string, route: RouteEntry): DynamicScreen {
  return 'stackName' in route
    ? { name, path: route.stackName, holder: 'tab' }
    : { name, path: route.name, holder: 'root' };
}

const item = (name: string, route: RouteEntry, screens: DynamicScreen[] = []): DynamicMenuItem => ({
  ...place(name, route),
  screens,
});

export const dynamicRoutes: readonly DynamicTab[] = [
  {
    name: 'account',
    path: 'account',
    menu: [
      item('details', Routes.details),
      item('refer', Routes.refer),
      item('send_egift', Routes.sendGift),
      item('payment_cards', Routes.cards, [place('add_card', Routes.creditCard)]),
      item('transaction_history', Routes.transations, [place('receipt_id', Routes.receipt)]),
      item('lumbra_cash', Routes.cash),
      item('help', Routes.help, [
        place('contact_us', Routes.contactUs),
        place('faq', Routes.faq),
        place('privacy_policy', Routes.privacyPolicy),
        place('terms_of_service', Routes.termsOfService),
      ]),
    ],
  },
  {
    name: 'inbox',
    path: 'inbox',
    menu: [item('deal_id', Routes.detailDeal)],
  },
  {
    name: 'home',
    path: 'dashboard/index',
    menu: [item('regular_merchant_id', Routes.regular), item('merchant_id', Routes.egift)],
  },
];

/** The names that carry an id, and the route parameter each id travels in. */
const ID_PARAMETER: Readonly<Record<string, string>> = {
  merchant_id: 'merchantId',
  regular_merchant_id: 'merchantId',
  deal_id: 'dealId',
  receipt_id: 'invoiceId',
};

/** Every name of the table, depth first: a tab, then each menu item followed by its screens. */
function walk(table: readonly DynamicTab[]): string[] {
  return table.flatMap((tab) => [tab.name, ...tab.menu.flatMap((m) => [m.name, ...m.screens.map((s) => s.name)])]);
}

/** Every name of the table in walk order, then the two tile actions that are not places. */
export function getAllRouteNames(table: readonly DynamicTab[] = dynamicRoutes): string[] {
  return [...walk(table), 'url', 'popup'];
}

/**
 * The first name of the table, in walk order, that `data` holds as a key with a value
 * (null counts; undefined does not), or null when there is none.
 */
export function findPushNotificationMatchingKey(
  data: Record<string, unknown> | null | undefined,
  table: readonly DynamicTab[] = dynamicRoutes,
): string | null {
  if (!data) return null;
  return walk(table).find((name) => Object.hasOwn(data, name) && data[name] !== undefined) ?? null;
}

export interface DynamicPush {
  readonly path: string;
  readonly holder: RouteHolder;
  readonly params?: Record<string, string | number>;
}

/** What a request does: jump to `tab`, then either push `pushes` in order or open the deal pop-up. */
export interface DynamicNavigation {
  readonly tab: HomeTab;
  readonly pushes: readonly DynamicPush[];
  /** Set for "deal_id": the deal opens in the details pop-up instead of a pushed screen. */
  readonly dealPopup?: { dealId: string | number | undefined };
}

function idParams(key: string, value: string | number | undefined) {
  const param = ID_PARAMETER[key];
  return param && value ? { [param]: value } : undefined;
}

function push(place: DynamicScreen, params?: Record<string, string | number>): DynamicPush {
  return params ? { path: place.path, holder: place.holder, params } : { path: place.path, holder: place.holder };
}

/** Resolves a request against the table; null for a name the table does not hold. */
export function resolveDynamicRoute(
  key: string | undefined,
  value: string | number | undefined,
  table: readonly DynamicTab[] = dynamicRoutes,
): DynamicNavigation | null {
  if (!key) return null;
  for (const tab of table) {
    if (tab.name === key) return { tab: tab.path, pushes: [] };
    for (const menuItem of tab.menu) {
      if (menuItem.name === key) {
        if (key === 'deal_id') return { tab: tab.path, pushes: [], dealPopup: { dealId: value } };
        return { tab: tab.path, pushes: [push(menuItem, idParams(key, value))] };
      }
      const screen = menuItem.screens.find((s) => s.name === key);
      if (screen) return { tab: tab.path, pushes: [push(menuItem), push(screen, idParams(key, value))] };
    }
  }
  return null;
}
