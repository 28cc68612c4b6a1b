/*
 * Opens the inbox detail screens by address, against the devstack back end, and checks what they
 * show and where their buttons lead. Tests adjust the back end's world or the notification store
 * first and call `open` afterwards, because the screens read both once they are rendered.
 * Navigation is checked through the router's path, through `DynamicRoute` events collected by
 * `dynamicRoutes`, and through the recorded analytics. The world is reset before each test, so
 * changes to it do not carry over.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from 'expo-router/testing-library';

import { AppEvent, appEvents, type DynamicRouteRequest } from '@/core/events';
import { PopupTexts } from '@/shell/popup/DetailsNotificationPopUp';
import { useNotification } from '@/shell/popup/notificationStore';
import { named, renderApp, signedIn } from '@/shell/__tests__/routes/appRoutes';

import { OFFERS_FINE_PRINT } from '../details';
import { CacheProvider, eventually, quietKnownWarnings, requestsTo, withDevstackBackend } from './backend';

// The purchase screen is not what these tests are about: a stand-in shows where a tap leads.
const purchaseStandIn = { 'payment/egift/index': named('egift') };

const backend = withDevstackBackend(1001);
beforeEach(quietKnownWarnings);
const DAY = 86_400_000;

async function open(url: string) {
  signedIn();
  const app = renderApp(url, { wrapper: CacheProvider, routes: purchaseStandIn });
  // The router's test render turns fake timers on; the stand-in answers over real sockets.
  jest.useRealTimers();
  // Returns as soon as the tabs exist, without waiting for the deal, so a test can still see the
  // loading state and has to wait for content itself.
  await screen.findAllByRole('tab');
  return app;
}

function dynamicRoutes() {
  const requests: DynamicRouteRequest[] = [];
  // The array fills as events arrive, so read it after the tap. Call `stop` when done, or the
  // listener outlives the test.
  const stop = appEvents.on(AppEvent.DynamicRoute, (request) => requests.push(request));
  return { requests, stop };
}

describe('a deal', () => {
  it("shows the deal with its countdown and leads to the merchant's purchase screen", async () => {
    // One minute short of three days, 259,140,000 ms ahead, is expected to read "3 days": a begun
    // day counts as a whole one. The minute also keeps the time the test takes from mattering.
    backend.current.world.deals[0].dealEndDate = new Date(Date.now() + 3 * DAY - 60_000).toISOString();
    const app = await open('/home/inbox/detailDeal?dealId=501');
    expect(screen.getByTestId('detailLoading')).toBeTruthy();
    await eventually(() => screen.getByText('20% off your first gift card'));
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.getByTestId('detailExpiry')).toHaveTextContent('Expires in 3 days');
    const merchant = backend.current.world.merchants[1];

    fireEvent.press(screen.getByText(`Go to ${merchant.name}`));
    expect(app.getPathname()).toBe('/payment/egift');
    expect(screen.getByText('screen:egift {"merchantId":"2"}')).toBeTruthy();
  });

  it('that is not in the list any more ends the wait with a message', async () => {
    // 999 is a well-formed id that matches no deal, so the query settles without a record and the
    // message replaces the spinner.
    await open('/home/inbox/detailDeal?dealId=999');
    await eventually(() => screen.getByText(PopupTexts.dealGone));
    expect(screen.queryByTestId('detailLoading')).toBeNull();
  });
});

describe('an online deal', () => {
  it('naming several merchants shows its card and fine print without a button', async () => {
    await open('/home/inbox/detailOnlineDeal?onlineDealId=702');
    await eventually(() => screen.getByText('Movie night bundle'));
    expect(screen.getByText(OFFERS_FINE_PRINT)).toBeTruthy();
    // The pattern covers both labels the button can have, so neither form may appear.
    expect(screen.queryByRole('button', { name: /Go to|Let's go!/ })).toBeNull();
  });

  it('naming one merchant leads to it by its name', async () => {
    const routes = dynamicRoutes();
    await open('/home/inbox/detailOnlineDeal?onlineDealId=701');
    const merchant = backend.current.world.merchants[0];
    fireEvent.press(await eventually(() => screen.getByText(`Go to ${merchant.name}`)));
    // The id travels as the string "1" taken from the deal's action, not as the number used to
    // look up the merchant.
    expect(routes.requests).toEqual([{ key: 'merchant_id', value: '1' }]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'OpensMerchantPageViaOnlineDeal', { deal_id: 701, merchant_id: '1' });
    routes.stop();
  });

  it('whose action is "help" offers "Let\'s go!" and opens help without a merchant id', async () => {
    // Replaces the whole action, so no merchant id is left: the label falls back to "Let's go!",
    // the event carries no `value`, and analytics gets -1.
    backend.current.world.onlineDeals[0].actions = { action_type: 'help' } as never;
    const routes = dynamicRoutes();
    const app = await open('/home/inbox/detailOnlineDeal?onlineDealId=701');
    fireEvent.press(await eventually(() => screen.getByText("Let's go!")));
    expect(routes.requests).toEqual([{ key: 'help' }]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'OpensMerchantPageViaOnlineDeal', { deal_id: 701, merchant_id: -1 });
    // The home tabs' dynamic-route navigator takes it to the help screen.
    expect(app.getPathname()).toBe('/home/account/help');
    expect(await screen.findByText('Contact us')).toBeTruthy();
    routes.stop();
  });
});

it('shows the notification of the store and marks it read when unread', async () => {
  // The address names no notification; the screen shows what the store holds. The store has to be
  // filled before `open`, because the unread flag is looked at once, on mount.
  const store = useNotification.getState();
  store.setNotificationId('seed-1001-2');
  store.setNotificationIsNew(true);
  store.setNotificationTitle('Double points');
  store.setExpiration('2 days ago');
  store.setNotificationMessage('Golden Crust Bakery gives double points today.');
  await open('/home/inbox/detailNotification');

  expect(screen.getByText('Double points')).toBeTruthy();
  expect(screen.getByText('2 days ago')).toBeTruthy();
  expect(screen.getByText('Golden Crust Bakery gives double points today.')).toBeTruthy();
  await eventually(() => expect(requestsTo(backend.current, 'PUT /mobile/notification')).toHaveLength(1));
  // Checks the effect in the back end as well as the request. If the entry were missing, the
  // optional chaining would give undefined and the check would fail too.
  expect(backend.current.world.inbox[1001].find((n) => n.id === 'seed-1001-2')?.isNew).toBe(false);
});
