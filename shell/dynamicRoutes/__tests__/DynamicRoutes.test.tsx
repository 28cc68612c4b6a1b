/*
 * Drives the mounted home tabs through the app-wide event emitter and reads the result back from
 * the router: path, search parameters and navigation tree. Each request runs the real route table
 * and the real jump-then-push sequence, while the home reads are mocked and two target screens are
 * probes. A test shows the app first, because a request counts only while the home tabs are
 * mounted, and then checks the stack right after the emit. The last tests cover requests that must
 * do nothing and the listener's lifetime.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { AppEvent, appEvents } from '@/core/events';
import { queryClient } from '@/core/query';
import { named, renderApp, signedIn } from '@/shell/__tests__/routes/appRoutes';
import { CacheProvider } from '@/shell/__tests__/routes/homeData';

// The real module is spread first, so only the reads named in `homeReads` are replaced. The
// factory loads both with `requireActual` because jest hoists this call above the imports.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), ...jest.requireActual('@/shell/__tests__/routes/homeData').homeReads }));

/** The app's route tree on one of the home tabs, whose layout mounts the navigator. */
/** The add-card screen is not what these tests are about: a stand-in shows it was reached. */
const probes = { 'creditCard/creditCard': named('add card'), 'home/account/receipt': named('receipt') };

/**
 * Resolves only once the tabs are drawn; a request emitted before that would find no listener.
 */
async function showApp(initialUrl: string) {
  const app = renderApp(initialUrl, { wrapper: CacheProvider, routes: probes });
  await screen.findAllByRole('tab');
  return app;
}

beforeEach(() => signedIn());
// The query client is shared by the tests, so entries left in it would reach the next one.
afterEach(() => queryClient.clear());

/**
 * `act` flushes the navigation updates, so the expectations can follow synchronously.
 */
const request = (key: string, value?: string | number) =>
  act(() => appEvents.emit(AppEvent.DynamicRoute, { key, value }));

type Rendered = ReturnType<typeof renderRouter>;
interface Node {
  name: string;
  params?: object;
  state?: { routes: Node[] };
}

/**
 * A missing level gives undefined, which passes through the chained calls and ends as an empty
 * stack in `accountStack`.
 */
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
  it('jumps to the account tab and pushes the history, then the receipt with its invoice', async () => {
    const app = await showApp('/home/dashboard');
    request('receipt_id', 512);
    // The id has two forms: the screen reads the text "512", while the route's own parameters
    // below keep the number 512.
    expect(screen.getByText('screen:receipt {"invoiceId":"512"}')).toBeTruthy();
    expect(app.getPathname()).toBe('/home/account/receipt');
    expect(accountStack(app)).toEqual([['index', {}], ['transations', {}], ['receipt', { invoiceId: 512 }]]);
  });

  it('pushes at once when the request names the tab already shown', async () => {
    const app = await showApp('/home/dashboard');
    request('payment_cards');
    expect(app.getPathname()).toBe('/home/account/cards');
    // The account tab is focused now, so no state listener is used: help and faq land on top of
    // cards instead of replacing it.
    request('faq');
    expect(app.getPathname()).toBe('/home/account/help/faq');
    expect(accountStack(app)).toEqual([['index', {}], ['cards', {}], ['help/index', {}], ['help/faq/index', {}]]);
  });

  it('pushes a root-stack screen over the home tabs with the merchant id', async () => {
    const app = await showApp('/home/account');
    request('merchant_id', '42');
    expect(app.getPathname()).toBe('/payment/egift');
    expect(app.getSearchParams()).toEqual({ merchantId: '42' });
    await act(async () => {});
  });

  it('pushes the cards list under the add-card screen, without parameters', async () => {
    const app = await showApp('/home/dashboard');
    request('add_card', 3);
    expect(screen.getByText('screen:add card {}')).toBeTruthy();
    // "add_card" has no id parameter, so the 3 is dropped. Its screen belongs to the root stack,
    // which is why the account stack ends at cards.
    expect(accountStack(app)).toEqual([['index', {}], ['cards', {}]]);
  });

  it('opens a deal in the details pop-up over the inbox tab and pushes nothing', async () => {
    const popups: unknown[] = [];
    const off = appEvents.on(AppEvent.DetailPopup, (r) => popups.push(r));
    const app = await showApp('/home/dashboard');
    request('deal_id', 7);
    expect(app.getPathname()).toBe('/home/inbox');
    expect(popups).toEqual([{ type: 'deal', dealId: 7 }]);
    // The inbox is already shown, so a second jump might change no state; the pop-up must be asked
    // for without waiting for one.
    request('deal_id', 8);
    expect(popups).toEqual([{ type: 'deal', dealId: 7 }, { type: 'deal', dealId: 8 }]);
    off();
    // The inbox asks for the notification permission on showing: its answer lands here.
    await act(async () => {});
  });

  // "url" is listed among the route names but is not in the table, so it resolves to null just as
  // an unknown name does.
  it.each(['url', 'nothing_here'])('leaves the navigation as it was for %p', async (key) => {
    const app = await showApp('/home/dashboard');
    const before = JSON.stringify(app.getRouterState());
    request(key, 1);
    expect(JSON.stringify(app.getRouterState())).toBe(before);
  });

  it('does not replay a request made before the home tabs were shown', async () => {
    appEvents.emit(AppEvent.DynamicRoute, { key: 'receipt_id', value: 512 });
    const app = await showApp('/home/dashboard');
    // Gives a replay put off by a timer its chance to run before the path is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/home/dashboard');
  });

  it('stops listening when the home tabs go', async () => {
    const app = await showApp('/home/dashboard');
    expect(appEvents.listenerCount(AppEvent.DynamicRoute)).toBe(1);
    act(() => router.replace('/'));
    expect(app.getPathname()).toBe('/');
    expect(appEvents.listenerCount(AppEvent.DynamicRoute)).toBe(0);
    // The launch page sends the signed-in user home again once the identity client answers.
    await screen.findAllByRole('tab');
    // One, not two: the remounted tabs subscribe afresh and the earlier listener is gone.
    expect(appEvents.listenerCount(AppEvent.DynamicRoute)).toBe(1);
  });
});
