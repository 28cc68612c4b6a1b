/*
 * Exercises the history reset at two levels. The first group passes in hand-made navigators,
 * linked child to parent, that log what they are sent, so the chosen target and the payload can be
 * read directly. The second renders a small expo-router app, presses a button in a screen and
 * reads the resulting path and root routes. Both need fake timers, because the reset is dispatched
 * from a zero-delay timeout: a test triggers it, moves the clock, then looks at the result.
 */
import { router, Stack, useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { Routes } from '@/core/routes';

import { navigateHome, resetStackNavigation, type ResettableNavigation, type RouteEntry } from '../navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('resetStackNavigation', () => {
  type Dispatched = Parameters<ResettableNavigation['dispatch']>[0];

  /** A tab's stack inside the root stack, recording what each is sent. */
  const navigators = () => {
    // One log shared by the three navigators, so it keeps the order of the dispatches as well as
    // who received each.
    const sent: { to: string; action: Dispatched }[] = [];
    const make = (key: string, routeNames: string[], parent?: ResettableNavigation, type = 'stack'): ResettableNavigation => ({
      getState: () => ({ key, type, routeNames }),
      getParent: () => parent,
      dispatch: (action) => void sent.push({ to: key, action }),
    });
    // The names decide the target: 'home' is known to root alone, 'inbox' to the tabs alone,
    // 'index' and 'receipt' to account alone.
    const root = make('root', ['(auth)/landingSwipe', 'home', 'payment/receipt', 'payment/egift/checkout', '[...missing]']);
    const tabs = make('home', ['dashboard/index', 'inbox', 'account'], root, 'tab');
    const account = make('account', ['index', 'details', 'receipt'], tabs);
    return { account, sent };
  };

  it('resets the nearest navigator that knows every name, on the next turn, the last route active', () => {
    const { account, sent } = navigators();
    const routes: [RouteEntry, ...RouteEntry[]] = [
      { name: 'home' },
      { name: 'payment/egift/checkout', params: { invoiceId: '42', isNewPurchase: 'true' } },
    ];
    // The search starts at account and climbs; account and the tabs both lack 'home', so root is
    // the first match.
    resetStackNavigation(account, routes);
    // A caller changing its list afterwards does not change the reset.
    routes.push({ name: '(auth)/landingSwipe' });
    expect(sent).toEqual([]);

    jest.advanceTimersByTime(0);
    expect(sent).toHaveLength(1);
    expect(sent[0].to).toBe('root');
    // A partial match: the complete stack state also carries key, type and routeNames. Index 1 is
    // the last of the two routes.
    expect(sent[0].action).toMatchObject({
      type: 'RESET',
      target: 'root',
      payload: {
        stale: false,
        index: 1,
        routes: [{ name: 'home' }, { name: 'payment/egift/checkout', params: { invoiceId: '42', isNewPurchase: 'true' } }],
      },
    });
  });

  it('keeps a reset within the calling navigator when it knows the names', () => {
    const { account, sent } = navigators();
    resetStackNavigation(account, [{ name: 'index' }, { name: 'receipt', params: { invoiceId: '9' } }]);
    jest.runAllTimers();
    expect(sent.map(({ to, action }) => [to, action.target])).toEqual([['account', 'account']]);
  });

  it('hands a navigator other than a stack the bare history, which it completes itself', () => {
    const { account, sent } = navigators();
    resetStackNavigation(account, [{ name: 'inbox' }]);
    jest.runAllTimers();
    // Unlike the partial match for the stack, this one fails if the payload also holds a key,
    // routeNames or stale value.
    expect(sent).toEqual([{ to: 'home', action: { type: 'RESET', target: 'home', payload: { index: 0, routes: [{ name: 'inbox' }] } } }]);
  });

  it('runs two resets asked for in one turn in order, so the later one wins', () => {
    const { account, sent } = navigators();
    resetStackNavigation(account, [{ name: '(auth)/landingSwipe' }]);
    // navigateHome goes through the same zero-delay timeout, and timers of equal delay fire in the
    // order they were set.
    navigateHome(account);
    jest.runAllTimers();
    expect(sent.map(({ action }) => action.payload.routes.map((route) => route.name))).toEqual([['(auth)/landingSwipe'], ['home']]);
  });

  it.each([
    ['a misspelt name', 'nowhere'],
    // A screen of the app whose route the navigators lack is not drawn as the not-found page.
    ['a known screen missing from the navigators', Routes.noPhoneOrName.name],
  ])('reports %s and leaves the history alone, the not-found route left out', (_case, name) => {
    const { account, sent } = navigators();
    // Silenced and recorded, since an unknown route is reported on the console rather than thrown.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Root knows 'home', but one unknown name is enough to rule a navigator out. Its
    // '[...missing]' entry is compared as plain text, not as a pattern that matches anything.
    resetStackNavigation(account, [{ name: 'home' }, { name }]);
    jest.runAllTimers();
    expect(error).toHaveBeenCalledWith(`No navigator knows the routes "home", "${name}"`);
    expect(sent).toEqual([]);
    error.mockRestore();
  });
});

describe('resetting from a screen inside a nested stack', () => {
  // Drawn at home/account/details. Neither the account stack nor the home stack around it has a
  // route called 'home', so the reset must climb to the root.
  function ReceiptButton() {
    const navigation = useNavigation();
    return (
      <Pressable
        onPress={() =>
          resetStackNavigation(navigation, [{ name: 'home' }, { name: 'payment/receipt', params: { invoiceId: '77' } }])
        }
      >
        <Text>Done</Text>
      </Pressable>
    );
  }

  function HomeButton() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigateHome(navigation)}>
        <Text>Go home</Text>
      </Pressable>
    );
  }

  // Keys are route file paths; the nested _layout entries put the details screen three stacks
  // deep.
  const app = {
    _layout: () => <Stack />,
    '(auth)/landingSwipe': () => <Text>Landing</Text>,
    'home/_layout': () => <Stack />,
    'home/index': () => <Text>Home</Text>,
    'home/account/_layout': () => <Stack />,
    'home/account/index': () => <Text>Account</Text>,
    'home/account/details': ReceiptButton,
    'payment/receipt': HomeButton,
  };

  /** The root layout's stack (expo-router wraps it in one route of its own). */
  const rootStack = (rendered: ReturnType<typeof renderRouter>) =>
    rendered.getRouterState()?.routes[0].state?.routes.map((route) => ({ name: route.name, params: route.params }));

  it('replaces the root history, which knows the names, from inside the account stack', () => {
    const rendered = renderRouter(app, { initialUrl: '/home/account/details' });
    fireEvent.press(screen.getByText('Done'));
    // The press has only queued the reset, so the old path still stands.
    expect(rendered.getPathname()).toBe('/home/account/details');
    // The timer's dispatch changes navigation state, so it runs inside act to have React apply the
    // change before the path is read.
    act(() => jest.runOnlyPendingTimers());
    expect(rendered.getPathname()).toBe('/payment/receipt');
    expect(rendered.getSearchParams()).toEqual({ invoiceId: '77' });
    expect(rootStack(rendered)).toEqual([
      { name: 'home', params: undefined },
      { name: 'payment/receipt', params: { invoiceId: '77' } },
    ]);

    // Nothing of the former history remains: back leads to home, and from there nowhere.
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
  });

  it('navigateHome leaves the home tabs alone in the history', () => {
    const rendered = renderRouter(app, { initialUrl: '/payment/receipt?invoiceId=77' });
    fireEvent.press(screen.getByText('Go home'));
    expect(rendered.getPathname()).toBe('/payment/receipt');
    act(() => jest.runOnlyPendingTimers());
    expect(rendered.getPathname()).toBe('/home');
    // The entry from navigateHome has no params, and the former screen's invoiceId does not carry
    // over.
    expect(rootStack(rendered)).toEqual([{ name: 'home', params: undefined }]);
    expect(router.canGoBack()).toBe(false);
  });
});
