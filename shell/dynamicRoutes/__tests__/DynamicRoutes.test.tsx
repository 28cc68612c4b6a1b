import { Stack, Tabs, router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppEvent, appEvents } from '@/core/events';
import { DynamicRoutes } from '../DynamicRoutes';

function named(label: string) {
  return function Named() {
    const params = useLocalSearchParams();
    return <Text>{`screen:${label} ${JSON.stringify(params)}`}</Text>;
  };
}

/** The home tabs with the navigator mounted beside them, and the screens it opens. */
const routes = {
  _layout: () => <Stack />,
  index: named('launch'),
  'home/_layout': () => (
    <>
      <DynamicRoutes />
      <Tabs>
        <Tabs.Screen name="dashboard/index" />
        <Tabs.Screen name="inbox" />
        <Tabs.Screen name="account" />
      </Tabs>
    </>
  ),
  'home/dashboard/index': named('dashboard'),
  'home/inbox/_layout': () => <Stack />,
  'home/inbox/index': named('inbox'),
  'home/account/_layout': () => <Stack />,
  'home/account/index': named('account'),
  'home/account/transations': named('transations'),
  'home/account/receipt': named('receipt'),
  'home/account/cards': named('cards'),
  'home/account/help/index': named('help'),
  'home/account/help/faq/index': named('faq'),
  'creditCard/creditCard': named('add card'),
  'payment/egift/index': named('egift'),
};

const request = (key: string, value?: string | number) =>
  act(() => appEvents.emit(AppEvent.DynamicRoute, { key, value }));

type Rendered = ReturnType<typeof renderRouter>;
interface Node {
  name: string;
  params?: object;
  state?: { routes: Node[] };
}

function child(node: { routes: Node[] } | undefined, name: string) {
  return node?.routes.find((r) => r.name === name)?.state;
}

/** The account tab's stack, bottom to top, as [route name, parameters]. */
function accountStack(app: Rendered): unknown[] {
  const tree = app.getRouterState() as { routes: Node[] } | undefined;
  const account = child(child(child(tree, '__root'), 'home'), 'account');
  return account?.routes.map((r) => [r.name, r.params ?? {}]) ?? [];
}

describe('DynamicRoutes', () => {
  it('jumps to the account tab and pushes the history, then the receipt with its invoice', () => {
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    request('receipt_id', 512);
    expect(screen.getByText('screen:receipt {"invoiceId":"512"}')).toBeTruthy();
    expect(app.getPathname()).toBe('/home/account/receipt');
    expect(accountStack(app)).toEqual([['index', {}], ['transations', {}], ['receipt', { invoiceId: 512 }]]);
  });

  it('pushes at once when the request names the tab already shown', () => {
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    request('payment_cards');
    expect(app.getPathname()).toBe('/home/account/cards');
    request('faq');
    expect(app.getPathname()).toBe('/home/account/help/faq');
    expect(accountStack(app)).toEqual([['index', {}], ['cards', {}], ['help/index', {}], ['help/faq/index', {}]]);
  });

  it('pushes a root-stack screen over the home tabs with the merchant id', () => {
    const app = renderRouter(routes, { initialUrl: '/home/account' });
    request('merchant_id', '42');
    expect(screen.getByText('screen:egift {"merchantId":"42"}')).toBeTruthy();
    expect(app.getPathname()).toBe('/payment/egift');
  });

  it('pushes the cards list under the add-card screen, without parameters', () => {
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    request('add_card', 3);
    expect(screen.getByText('screen:add card {}')).toBeTruthy();
    expect(accountStack(app)).toEqual([['index', {}], ['cards', {}]]);
  });

  it('opens a deal in the details pop-up over the inbox tab and pushes nothing', () => {
    const popups: unknown[] = [];
    const off = appEvents.on(AppEvent.DetailPopup, (r) => popups.push(r));
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    request('deal_id', 7);
    expect(app.getPathname()).toBe('/home/inbox');
    expect(popups).toEqual([{ type: 'deal', dealId: 7 }]);
    request('deal_id', 8);
    expect(popups).toEqual([{ type: 'deal', dealId: 7 }, { type: 'deal', dealId: 8 }]);
    off();
  });

  it.each(['url', 'nothing_here'])('leaves the navigation as it was for %p', (key) => {
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    const before = JSON.stringify(app.getRouterState());
    request(key, 1);
    expect(JSON.stringify(app.getRouterState())).toBe(before);
  });

  it('does not replay a request made before the home tabs were shown', () => {
    appEvents.emit(AppEvent.DynamicRoute, { key: 'receipt_id', value: 512 });
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    act(() => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/home/dashboard');
  });

  it('stops listening when the home tabs go', () => {
    const app = renderRouter(routes, { initialUrl: '/home/dashboard' });
    expect(appEvents.listenerCount(AppEvent.DynamicRoute)).toBe(1);
    act(() => router.replace('/'));
    expect(app.getPathname()).toBe('/');
    expect(appEvents.listenerCount(AppEvent.DynamicRoute)).toBe(0);
  });
});
