/*
 * Renders the inbox against a devstack backend whose world each test edits before the first fetch.
 * `showInbox` picks the tab, renders and waits for the loading overlay to go; the tests then press
 * cells or call a list's refresh handler. Results are read from the screen, the requests the
 * backend received, the analytics mock, the pop-up events and the notification store. The tab
 * store, query client and event emitter live outside the component, so tests set them up or
 * restore them around a render.
 */
import 'react-native-gesture-handler/jestSetup';

import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { saveNotificationToCache } from '@/core/inbox';
import { queryClient } from '@/core/query';
import { Color } from '@/core/theme';
import { appEvents, type DetailPopupRequest } from '@/core/events';
import { useNotification } from '@/shell/popup/notificationStore';

import { Inbox } from '../Inbox';
import { useInboxState } from '../store';
import { CacheProvider, eventually, quietKnownWarnings, requestsTo, withDevstackBackend } from './backend';

jest.mock('@/shell/push/handling', () => ({ createChannel: async () => {}, notificationsFromAndroid: () => {} }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));


const backend = withDevstackBackend(1001);
const DAY = 86_400_000;
/**
 * Looked up at each call, so a test edits the world of the backend that is current while it runs.
 */
const world = () => backend.current.world;

/**
 * Collects pop-up requests from the shared emitter. `stop` must pass the very same listener
 * function to `off`, or it would go on collecting after the test.
 */
function popupRequests() {
  const requests: DetailPopupRequest[] = [];
  const listener = (request: DetailPopupRequest) => requests.push(request);
  appEvents.on('notificationEmitterNotificationDetailPopup', listener);
  return { requests, stop: () => appEvents.off('notificationEmitterNotificationDetailPopup', listener) };
}

async function showInbox(tab: 'deal' | 'onlineDeal' | 'notification') {
  // Set before rendering, because the tab lives in a store that outlasts the component and may
  // still hold an earlier test's choice.
  useInboxState.getState().setSelectedTab(tab);
  render(<Inbox />, { wrapper: CacheProvider });
  // The overlay covers the first load of all three lists, so once it is gone every tab label has
  // its data, not just the chosen one.
  await eventually(() => expect(screen.queryByTestId('inboxLoading')).toBeNull());
}

beforeEach(() => quietKnownWarnings());

// Zero takes the singular form just as one does; three takes the plural. The other two labels must
// stay as they are when only the deals change.
it.each([
  [0, '0 Deal'],
  [1, '1 Deal'],
  [3, '3 Deals'],
])('labels the deals tab for %i deals "%s"', async (count, label) => {
  // Must precede the render, which starts the fetch.
  world().deals = world().deals.slice(0, count);
  await showInbox('deal');
  expect(screen.getByTestId('tab-deal')).toHaveTextContent(label);
  expect(screen.getByTestId('tab-onlineDeal')).toHaveTextContent('3 Sales');
  expect(screen.getByTestId('tab-notification')).toHaveTextContent('3 Notifications');
});

it('shows each kind of empty list', async () => {
  // Both lists are emptied before rendering, so switching tabs below needs no further wait.
  world().deals = [];
  world().onlineDeals = [];
  await showInbox('deal');
  expect(screen.getByText('No deals yet!')).toBeTruthy();
  expect(screen.getByText('Keep an eye on this page to check out our spicy deals when they come available!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-onlineDeal'));
  expect(screen.getByText('No sales yet!')).toBeTruthy();
  expect(screen.getByText('Keep an eye on this page to check out some sweet sales when they come available!')).toBeTruthy();
});

it('shows a deal ending in 2 days with its countdown in dark yellow, and opens it in the pop-up', async () => {
  // One minute short of two full days: 172,800,000 - 60,000 = 172,740,000 ms. Cutting that down to
  // whole days would give 1, while the cell must still say 2.
  world().deals[0].dealEndDate = new Date(Date.now() + 2 * DAY - 60_000).toISOString();
  await showInbox('deal');
  const expiry = within(screen.getByTestId('deal-501')).getByText('Expires in 2 days');
  expect(expiry).toHaveStyle({ color: Color.darkYellow });

  const popup = popupRequests();
  fireEvent.press(screen.getByTestId('deal-501'));
  // A deal's id travels as a number, unlike a sale's, which travels as text.
  expect(popup.requests).toEqual([{ type: 'deal', dealId: 501 }]);
  popup.stop();
});

it('records a tap on a sale and opens it in the pop-up by its id as text', async () => {
  await showInbox('onlineDeal');
  const popup = popupRequests();
  fireEvent.press(screen.getByTestId('onlineDeal-701'));
  expect(popup.requests).toEqual([{ type: 'onlineDeal', dealId: '701' }]);
  // Analytics gets the id as a number, although the pop-up request for the same tap carries '701'.
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'OpenLumbraOnlineDeals', { deal_id: 701 });
  popup.stop();
});

it('fills the notification store from a cell, an empty message for a record without one', async () => {
  // Record a has a title and a date but an empty message; record b has neither title nor date.
  world().inbox[1001] = [
    { id: 'a', title: 'Double points', message: '', date: new Date(Date.now() - 3 * DAY).toISOString(), isPinned: false, isNew: true },
    { id: 'b', message: 'Untitled news', isPinned: false, isNew: false },
  ];
  await showInbox('notification');
  expect(screen.getByText('3 days ago')).toBeTruthy();
  const untitled = screen.getByTestId('notification-b');
  // No title line before the message.
  expect(untitled).toHaveTextContent(/^Untitled news/);

  // A message shown earlier does not stay behind.
  useNotification.getState().setNotificationMessage('Untitled news');
  const popup = popupRequests();
  fireEvent.press(screen.getByTestId('notification-a'));
  // The age line shown in the cell, "3 days ago", is also what the store holds as `expiration`.
  // The empty message must overwrite the text seeded above.
  expect(useNotification.getState()).toMatchObject({
    id: 'a',
    isNew: true,
    notificationTitle: 'Double points',
    expiration: '3 days ago',
    notificationMessage: '',
  });
  // The request names no record: the pop-up's content passes through the store filled by the same
  // tap.
  expect(popup.requests).toEqual([{ type: 'notification' }]);
  popup.stop();
});

it('deletes a swiped notification on the server and fetches the list at once and after the delete', async () => {
  await showInbox('notification');
  expect(screen.getByText('Your gift card is ready')).toBeTruthy();
  // Counted after the first load, so that fetch is not part of the difference.
  const before = requestsTo(backend.current, 'GET /mobile/notification').length;

  // The delete boxes are in the tree without a swipe, one per row, so index 2 is the third
  // notification, seed-1001-3.
  fireEvent.press(screen.getAllByTestId('deleteNotification')[2]);
  await eventually(() => expect(screen.queryByText('Your gift card is ready')).toBeNull());
  // One fetch comes from the press handler, which does not wait for the delete; the other follows
  // the delete. The handler's own `finally` only lowers the count of running deletes.
  await eventually(() => expect(requestsTo(backend.current, 'GET /mobile/notification').length - before).toBe(2));
  expect(requestsTo(backend.current, 'DELETE /mobile/notification')[0].query).toEqual({ id: 'seed-1001-3' });
  expect(world().inbox[1001].map((n) => n.id)).toEqual(['seed-1001-1', 'seed-1001-2']);
});

it('keeps a notification whose delete fails', async () => {
  await showInbox('notification');
  // The refusal arrives with HTTP status 200, so the delete has to be recognised as failed from
  // the body's status. It applies to one request.
  backend.current.failures.push({ path: '/mobile/notification', method: 'DELETE', status: 200, body: { status: 'FAILURE', message: 'Something went wrong' }, times: 1 });
  fireEvent.press(screen.getAllByTestId('deleteNotification')[0]);
  // The press has already raised the count of running deletes and shown the overlay, so its going
  // proves the count is lowered after a failure too.
  await eventually(() => expect(screen.queryByTestId('inboxLoading')).toBeNull());
  expect(screen.getByText('Welcome to Lumbra Rewards')).toBeTruthy();
});

it('shows a push recorded while it is open without any action of the user', async () => {
  await showInbox('notification');
  // Nothing is pressed or pulled after this, so the new row can appear only if the open inbox
  // reloads by itself.
  await act(() => saveNotificationToCache({ id: 'push-9', title: 'Flash sale', message: 'Two hours only', isPinned: false }, false));
  await eventually(() => screen.getByText('Flash sale'));
});

it('refreshes all three lists when pulled', async () => {
  await showInbox('deal');
  // Only the deals list is on screen, but the inbox holds the queries of all three tabs and a pull
  // refetches each.
  const counts = () => ['GET /mobile/getDealsByUser', 'GET /mobile/getOnlineDeals', 'GET /mobile/notification'].map((r) => requestsTo(backend.current, r).length);
  const before = counts();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => screen.getByTestId('dealsList').props.refreshControl.props.onRefresh());
  await eventually(() => expect(counts()).toEqual(before.map((n) => n + 1)));
  // A failure alert would come only after all three answers are in, so its absence means something
  // only once the backend is idle.
  await backend.settled();
  expect(alert).not.toHaveBeenCalled();
});

describe('a pull whose list does not come again', () => {
  // Taken while the suite is being collected, before a test changes anything, so that `afterEach`
  // can put the same options back.
  const defaults = queryClient.getDefaultOptions();
  // The failure shows at once, not after the cache's usual retries.
  beforeEach(() => queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } }));
  afterEach(() => queryClient.setDefaultOptions(defaults));

  const refusal = { path: '/mobile/notification', method: 'GET', status: 200, body: { status: 'FAILURE', message: 'The inbox is resting' }, times: 1 };

  it('tells why over the rows it keeps', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showInbox('notification');
    // Added after the first load, so the pull meets the refusal and the rows are already there to
    // be kept.
    backend.current.failures.push(refusal);
    await act(async () => screen.getByTestId('notificationsList').props.refreshControl.props.onRefresh());
    // Notifications still has rows, so its failed answer passes the inbox's filter and its message
    // reaches the alert, under an empty title.
    await eventually(() => expect(alert).toHaveBeenCalledWith('', 'The inbox is resting', expect.anything(), expect.anything()));
    expect(screen.getByText('Welcome to Lumbra Rewards')).toBeTruthy();
  });

  it('shows the failure in place of an empty list, with no alert over it', async () => {
    world().inbox[1001] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showInbox('notification');
    // Shows that the first load succeeded with no records; the error that appears later comes from
    // the pull alone.
    expect(screen.getByTestId('tab-notification')).toHaveTextContent('0 Notification');
    backend.current.failures.push(refusal);
    await act(async () => screen.getByTestId('notificationsList').props.refreshControl.props.onRefresh());
    const error = await eventually(() => screen.getByTestId('inboxListError'));
    expect(within(error).getByText('The inbox is resting')).toBeTruthy();
    await backend.settled();
    // The failed list has no rows, so its answer is filtered out before the alert message is
    // chosen. Deals and sales do have rows, but they succeeded.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the notifications tab without notifications', () => {
  beforeEach(() => {
    world().inbox[1001] = [];
  });

  it('reads "No notifications yet!" with permission granted', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
    await showInbox('notification');
    // The permission is read asynchronously, so this text may come later than the end of the
    // loading overlay.
    await eventually(() => screen.getByText('No notifications yet!'));
    expect(screen.getByText('Keep an eye on this page to stay up-to-date with our latest news!')).toBeTruthy();
  });

  // The permission reads the same before and after the request in both cases. They differ in
  // whether the system may ask again, yet must end in the same alert and event.
  it.each([
    ['refused for good', 'denied', false],
    ['left undecided', 'undetermined', true],
  ])('keeps "Notifications disabled" and tells the user when the request is %s', async (_label, status, canAskAgain) => {
    const answer = { status, granted: false, canAskAgain, expires: 'never' } as never;
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showInbox('notification');

    fireEvent.press(await eventually(() => screen.getByText('Turn on notifications')));
    // Matches either outcome, so the wait ends on a wrong answer too and the exact check below
    // reports it.
    await eventually(() => expect(logEvent).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^PushPrePermission/), expect.anything()));
    expect(alert).toHaveBeenCalledWith('', 'You need to enable permissions in order to receive notifications', [{ text: 'Okay' }]);
    expect(screen.getByText('Notifications disabled')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'PushPrePermissionNo', { createdAt: expect.any(String) });
  });

  it('switches to the granted texts once allowed', async () => {
    // This read stays undecided throughout; only the request grants. The new texts must therefore
    // follow from the request's answer.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
    await showInbox('notification');
    fireEvent.press(await eventually(() => screen.getByText('Turn on notifications')));
    await eventually(() => expect(logEvent).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^PushPrePermission/), expect.anything()));
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'PushPrePermissionYes', { createdAt: expect.any(String) });
  });
});
