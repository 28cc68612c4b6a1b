// Push handling on the home tabs, against the back-end stand-in: what the app records in the
// server inbox, what it posts on the phone and where a tap leads.
import { act, screen } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';

import { epochToDate } from '@/core/utils/dates';
import { named, renderApp, signedIn } from '@/shell/__tests__/routes/appRoutes';
import { CacheProvider, eventually, quietKnownWarnings, requestsTo, withDevstackBackend } from '@/shell/inbox/__tests__/backend';

import { setUpLocalNotifications } from '../NotificationHandler';
import { oneSignalNotificationListeners } from '../oneSignal';

// The purchase screen is not what these tests are about: a stand-in shows where a tap leads.
const purchaseStandIn = { 'payment/egift/index': named('egift'), 'home/account/receipt': named('receipt') };


/**
 * The same 1001 keys the inbox that inboxRecord reads and appears in the seeded ids, such as
 * seed-1001-2.
 */
const backend = withDevstackBackend(1001);
/**
 * Months count from zero, so this is 14 March 2026, 15:00 UTC, or 1773500400000 ms. The older-form
 * push below carries the same instant in seconds, 1773500400.
 */
const SENT = Date.UTC(2026, 2, 14, 15, 0);

type Listener = (event: unknown) => void;
/**
 * Starts empty behind a cast and is filled in beforeAll with the listeners the app registered, so
 * the tests call the app's own code as the push service would.
 */
const push: Record<'foregroundWillDisplay' | 'click', Listener> = {} as never;
let arrived: Listener;
let tapped: Listener;

// Registers once for all the tests, because the local set-up keeps its promise and would not
// register its listeners a second time. The callbacks are picked out of the recorded calls here
// and held in variables for the tests to call.
beforeAll(async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
  oneSignalNotificationListeners();
  for (const [event, listener] of jest.mocked(OneSignal.Notifications.addEventListener).mock.calls) push[event as keyof typeof push] = listener as Listener;
  await setUpLocalNotifications();
  arrived = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0] as Listener;
  tapped = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0] as Listener;
});

beforeEach(() => {
  quietKnownWarnings();
  // As on the phone: a notification the app posts while open is reported as arrived.
  jest.mocked(Notifications.scheduleNotificationAsync).mockImplementation(async (request) => {
    const { identifier = 'local', content, trigger } = request as { identifier?: string; content: object; trigger: unknown };
    // The trigger is passed on as posted, with a channel id and no push type, so the report looks
    // like the app's own copy. If the app handled it as an arrival, it would post it again and be
    // reported to again, without end.
    arrived({ date: Date.now(), request: { identifier, content, trigger } });
    return identifier;
  });
});

async function showHome() {
  signedIn();
  const app = renderApp('/home/dashboard', { wrapper: CacheProvider, routes: purchaseStandIn });
  // The router's test render turns fake timers on; the stand-in answers over real sockets.
  jest.useRealTimers();
  await screen.findAllByRole('tab');
  return app;
}

/**
 * The send time travels inside the raw payload, as JSON text, and not as a field of the
 * notification, so the app has to parse it out.
 */
const osNotification = (notificationId: string, additionalData?: Record<string, unknown>) => ({
  notificationId,
  title: 'Flash sale',
  body: 'Two hours only',
  additionalData,
  rawPayload: JSON.stringify({ 'google.sent_time': SENT }),
});
/**
 * Reads the back end's own state, so it shows what was stored and not what the app believes; it
 * gives undefined while no record has the id.
 */
const inboxRecord = (id: string) => backend.current.world.inbox[1001].find((n) => n.id === id);
const dotShown = () => screen.queryAllByTestId('notificationDot').length > 0;
const inboxCalls = () => ['GET', 'POST', 'PUT', 'DELETE'].flatMap((method) => requestsTo(backend.current, `${method} /mobile/notification`));

it('records a push arriving in the foreground as unread, lights the dot and posts it on the phone once', async () => {
  const app = await showHome();
  expect(dotShown()).toBe(false);

  act(() => push.foregroundWillDisplay({ getNotification: () => osNotification('os-1', { merchant_id: '2' }) }));

  // The record travels over a real socket, so the dot lights some time after the event and has to
  // be polled for.
  await eventually(() => expect(dotShown()).toBe(true));
  expect(inboxRecord('os-1')).toEqual({ id: 'os-1', title: 'Flash sale', message: 'Two hours only', date: epochToDate(SENT), isPinned: false, isNew: true });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  // The posted copy reuses the push's id and adds the send time to its data as a string, so
  // 1773500400000 becomes '1773500400000'.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'os-1',
    content: { body: 'Two hours only', data: { merchant_id: '2', lp_sent_time: String(SENT) }, priority: 'high', sticky: true },
    trigger: { channelId: 'e575f68c-13b7-42bf-bf62-a9ed72915466' },
  });
  // The copy the app posted came back as an arrival and was left alone.
  expect(requestsTo(backend.current, 'POST /mobile/notification')).toHaveLength(1);
  expect(app.getPathname()).toBe('/home/dashboard');
});

it('records a tapped push as read and opens the first dynamic route of its data in table order', async () => {
  const app = await showHome();
  // The seeded record has to start unread, or the later check that it is read would prove nothing.
  expect(inboxRecord('seed-1001-2')?.isNew).toBe(true);

  // "receipt_id" lies in the account tab, walked before the home tab's "merchant_id".
  act(() => push.click({ notification: osNotification('seed-1001-2', { merchant_id: '4', receipt_id: '512' }), result: {} }));

  // Checked straight after the tap, without polling: the screen opens without waiting for the
  // inbox request.
  expect(app.getPathname()).toBe('/home/account/receipt');
  expect(screen.getByText('screen:receipt {"invoiceId":"512"}')).toBeTruthy();
  await eventually(() => expect(inboxRecord('seed-1001-2')?.isNew).toBe(false));
  // The id is already in the inbox, so the tap updates that record and creates no new one.
  expect(requestsTo(backend.current, 'POST /mobile/notification')).toHaveLength(0);
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  await backend.settled();
});

it('stores a tapped push the inbox has never seen as already read', async () => {
  await showHome();
  act(() => push.click({ notification: osNotification('os-2', { merchant_id: '4' }), result: {} }));
  expect(screen.getByText('screen:egift {"merchantId":"4"}')).toBeTruthy();
  // The record is created already read, and its date comes from the payload's send time, not from
  // the moment of the tap.
  await eventually(() => expect(inboxRecord('os-2')).toMatchObject({ isNew: false, date: epochToDate(SENT) }));
  await backend.settled();
});

it("opens the screen of a tap on one of the app's own notifications without touching the inbox", async () => {
  const app = await showHome();
  // This tap comes through the phone library's response listener, not the push service's click
  // listener.
  act(() =>
    tapped({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 0, request: { identifier: 'os-1', content: { data: { receipt_id: '512', lp_sent_time: String(SENT) } }, trigger: { channelId: 'x' } } },
    }),
  );
  expect(app.getPathname()).toBe('/home/account/receipt');
  // A request that should not happen cannot be polled for, so the test waits 50 ms of real time to
  // give a stray one the chance to show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(inboxCalls()).toEqual([]);
});

it('records an older-form push arriving from outside as unread, without a title, and posts it once', async () => {
  await showHome();
  act(() =>
    arrived({
      date: 0,
      request: { identifier: 'lp-1', content: { data: {} }, trigger: { type: 'push', remoteMessage: { data: { lp_message: 'Hello again', lp_sent_time: '1773500400' } } } },
    }),
  );
  // The exact match also proves that no title is stored. The push carries its text and send time
  // in the remote message's data, while the content's own data is empty.
  await eventually(() => expect(inboxRecord('lp-1')).toEqual({ id: 'lp-1', message: 'Hello again', date: epochToDate(1773500400), isPinned: false, isNew: true }));
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0]).toMatchObject({
    identifier: 'lp-1',
    content: { body: 'Hello again', data: { lp_message: 'Hello again', lp_sent_time: '1773500400' } },
  });
});

it('still records, posts and routes nowhere a push with an unreadable send time and no data', async () => {
  const app = await showHome();
  // The payload cannot be parsed, so no send time is found: the record has no date and the posted
  // data holds an empty string, but the push is still recorded and posted.
  act(() => push.foregroundWillDisplay({ getNotification: () => ({ notificationId: 'os-3', body: 'Plain', rawPayload: 'not json' }) }));
  await eventually(() => expect(inboxRecord('os-3')).toEqual({ id: 'os-3', message: 'Plain', isPinned: false, isNew: true }));
  expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0]).toMatchObject({ content: { body: 'Plain', data: { lp_sent_time: '' } } });

  // Without data there is no route to open, so the tap leaves the dashboard in place and still
  // marks the record as read.
  act(() => push.click({ notification: { notificationId: 'os-3', body: 'Plain', rawPayload: 'not json' }, result: {} }));
  expect(app.getPathname()).toBe('/home/dashboard');
  await eventually(() => expect(inboxRecord('os-3')?.isNew).toBe(false));
  await backend.settled();
});
