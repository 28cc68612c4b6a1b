/*
 * Exercises the pop-up at two levels: through `NotificationDetailsPopup`, where an emitted request
 * must first pass the gate, and directly through `DetailsNotificationPopUp`, where props alone
 * decide what shows. Tests edit the records in `backend.current.world` before rendering, because
 * the component fetches them as it opens. They then check the text drawn, the requests that
 * reached the back end, and the routes pushed or events emitted by the button. The notification
 * store, the query client and the event emitter are module-level objects shared by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { setSkipNotifyPermission } from '@/core/flags';
import { Color } from '@/core/theme';
import { CacheProvider, requestsTo, withDevstackBackend } from '@/shell/inbox/__tests__/backend';
import { queryClient } from '@/core/query';
import { appEvents } from '@/core/events';

import { DetailsNotificationPopUp, PopupTexts } from '../DetailsNotificationPopUp';
import { NotificationDetailsPopup } from '../NotificationDetailsPopup';
import { useNotification } from '../notificationStore';

const backend = withDevstackBackend(1001);
const DAY = 86_400_000;

/**
 * `granted` is derived from `status` so the two cannot disagree. `canAskAgain` stays separate
 * because the gate treats a refusal differently depending on it.
 */
function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean) {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status, canAskAgain, granted: status === 'granted', expires: 'never' } as never);
}

/**
 * Must run before a notification is opened, since the props carry the type but no text. By default
 * the notification is already read, so opening it sends no read request.
 */
function showNotification(title: string, message: string, isNew = false, id = 'n-1') {
  const store = useNotification.getState();
  store.setNotificationId(id);
  store.setNotificationIsNew(isNew);
  store.setNotificationTitle(title);
  store.setNotificationMessage(message);
}

// Undetermined but askable is a state in which the gate holds requests back, so a gate case opens
// only through what it sets up itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  permission('undetermined', true);
});

describe('the gate', () => {
  // The first four rows each meet one condition for opening, and the last two meet none. The last
  // row shows that a refusal alone is not enough: as long as the system can ask again, the request
  // stays closed.
  it.each([
    { when: 'it names its origin', from: 'MerchantCell', status: 'undetermined', canAskAgain: true, skipped: false, opens: true },
    { when: 'permission is granted', status: 'granted', canAskAgain: true, skipped: false, opens: true },
    { when: 'permission can no longer be asked for', status: 'denied', canAskAgain: false, skipped: false, opens: true },
    { when: 'the prompt was skipped', status: 'undetermined', canAskAgain: true, skipped: true, opens: true },
    { when: 'none of these holds (prompt pending)', status: 'undetermined', canAskAgain: true, skipped: false, opens: false },
    { when: 'none of these holds (refused once, can ask again)', status: 'denied', canAskAgain: true, skipped: false, opens: false },
  ] as const)('when $when, a request opens: $opens', async ({ from, status, canAskAgain, skipped, opens }: {
    from?: string;
    status: 'granted' | 'denied' | 'undetermined';
    canAskAgain: boolean;
    skipped: boolean;
    opens: boolean;
  }) => {
    permission(status, canAskAgain);
    if (skipped) await setSkipNotifyPermission(true);
    showNotification('Double points', 'Today only');
    render(<NotificationDetailsPopup />, { wrapper: CacheProvider });

    // The async `act` lets the gate's promise settle before the check. Without it, the rows that
    // expect nothing would pass simply because the answer was not in yet.
    await act(async () => appEvents.emit('notificationEmitterNotificationDetailPopup', { type: 'notification', ...(from ? { from } : {}) }));
    expect(screen.queryByText('Today only') !== null).toBe(opens);
  });

  it('drops a request when the permission cannot be read', async () => {
    // Replaces the answer set in `beforeEach` and stays until the next `beforeEach` sets a
    // resolved one.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no activity'));
    showNotification('Double points', 'Today only');
    render(<NotificationDetailsPopup />, { wrapper: CacheProvider });
    await act(async () => appEvents.emit('notificationEmitterNotificationDetailPopup', { type: 'notification' }));
    expect(screen.queryByText('Today only')).toBeNull();
  });
});

describe('a notification', () => {
  // Rendered without the gate, so only the pop-up's own behaviour counts here: one read request
  // for the unread notification, and a button that leads nowhere.
  it('is marked read once shown when unread; "Go back" only closes', async () => {
    showNotification('Double points', 'Golden Crust Bakery gives double points today.', true, 'seed-1001-2');
    const toggle = jest.fn();
    render(<DetailsNotificationPopUp show type="notification" toggleModal={toggle} />, { wrapper: CacheProvider });

    expect(screen.getByText('Double points')).toBeTruthy();
    // The effect sends its request without anything awaiting it, so the test polls until exactly
    // one has arrived before reading its query.
    await waitFor(() => expect(requestsTo(backend.current, 'PUT /mobile/notification')).toHaveLength(1));
    expect(requestsTo(backend.current, 'PUT /mobile/notification')[0].query.id).toBe('seed-1001-2');
    expect(backend.current.world.inbox[1001].find((n) => n.id === 'seed-1001-2')?.isNew).toBe(false);

    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Go back'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a deal', () => {
  // Takes a minute off the full days: for 3 the end lies 2 days, 23 hours and 59 minutes ahead,
  // which the expected text still calls 3 days. `null` stores an empty date, which `dealExpiry`
  // turns into "Valid " alone.
  const endingIn = (days: number | null) => {
    const deal = backend.current.world.deals.find((d) => d.id === 501)!;
    deal.dealEndDate = days === null ? '' : new Date(Date.now() + days * DAY - 60_000).toISOString();
  };

  // The colour follows from the text, as only a line starting with "Expires" is drawn in dark
  // yellow. The id is given as text here and as a number in later tests, so both forms are read.
  it.each([
    ['3 days', 3, 'Expires in 3 days', Color.darkYellow],
    ['30 days', 30, /^Valid Until \d\d-\d\d$/, Color.brown],
    ['no end date', null, 'Valid ', Color.brown],
  ])('ending in %s shows its expiry line', async (_label, days, expiry, colour) => {
    endingIn(days);
    render(<DetailsNotificationPopUp show type="deal" deailId="501" toggleModal={jest.fn()} />, { wrapper: CacheProvider });
    expect(await screen.findByText('20% off your first gift card')).toBeTruthy();
    const line = screen.getByTestId('popupExpiry');
    expect(line).toHaveTextContent(expiry);
    expect(line).toHaveStyle({ color: colour });
  });

  it.each([
    ['sells eGifts', 501, '/payment/egift', '2'],
    ['sells in store only', 504, '/payment/regular', '10'],
  ])('of a merchant that %s leads to its purchase screen', async (_label, dealId, pathname, merchantId) => {
    // Changed before rendering, because the pop-up fetches the merchant while it opens and the
    // flag decides the route.
    if (pathname === '/payment/regular') backend.current.world.merchants[9].isEgiftPaytype = false;
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const toggle = jest.fn();
    render(<DetailsNotificationPopUp show type="deal" deailId={dealId} toggleModal={toggle} />, { wrapper: CacheProvider });

    // The button appears once both the deal and its merchant are settled, so finding it also waits
    // for the route to be known.
    fireEvent.press(await screen.findByText("Let's shop"));
    expect(toggle).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ pathname, params: { merchantId } });
  });

  // 999 is a well-formed id, so a lookup really starts and the spinner shows first. It has to be
  // checked right after rendering, before the lookup ends without a record.
  it('that is no longer in the list ends the wait with a message and leads nowhere', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<DetailsNotificationPopUp show type="deal" deailId={999} toggleModal={jest.fn()} />, { wrapper: CacheProvider });
    expect(screen.getByTestId('popupLoading')).toBeTruthy();
    expect(await screen.findByText(PopupTexts.dealGone)).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(push).not.toHaveBeenCalled();
  });

  it('whose merchant cannot be fetched is shown, and the button only closes', async () => {
    // The reply has status 200, so the failure is told by its body alone. It is queued for a
    // single request.
    backend.current.failures.push({ path: '/mobile/merchantDetail', status: 200, body: { status: 'FAILURE', message: 'Merchant not found' }, times: 1 });
    // A retry would get past the one queued failure and find the merchant, and the button would
    // then navigate. The client is shared, so retries are set back at the end.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const toggle = jest.fn();
    render(<DetailsNotificationPopUp show type="deal" deailId={501} toggleModal={toggle} />, { wrapper: CacheProvider });

    fireEvent.press(await screen.findByText("Let's shop"));
    expect(toggle).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    queryClient.setDefaultOptions({ queries: { retry: 3 } });
  });
});

describe('an online deal', () => {
  // The listener is kept in a constant because `off` needs the same function that `on` was given.
  // Without `stop`, it would go on collecting events from later tests.
  const dynamicRoutes = () => {
    const requests: unknown[] = [];
    const listener = (request: unknown) => requests.push(request);
    appEvents.on('notificationEmitterDynamicRoute', listener);
    return { requests, stop: () => appEvents.off('notificationEmitterDynamicRoute', listener) };
  };

  // A numeric id of 1 arrives as the text "1", and an action without an id sends no `value`. The
  // last two rows are JSON text: "9,12" names several merchants and broken text counts as no
  // action, so neither emits anything.
  it.each([
    ['one merchant', { action_type: 'merchant_id', action_id: 1 }, [{ key: 'merchant_id', value: '1' }]],
    ['the stored-value screen', { action_type: 'lumbra_cash' }, [{ key: 'lumbra_cash' }]],
    ['two merchants', JSON.stringify({ action_type: 'merchant_id', action_id: '9,12' }), []],
    ['nothing readable', '{not json', []],
  ])('whose action names %s', async (_label, actions, expected) => {
    backend.current.world.onlineDeals[0].actions = actions as never;
    const routes = dynamicRoutes();
    render(<DetailsNotificationPopUp show type="onlineDeal" deailId="701" toggleModal={jest.fn()} />, { wrapper: CacheProvider });

    expect(await screen.findByText('Spring coffee sale')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's shop"));
    expect(routes.requests).toEqual(expected);
    routes.stop();
  });

  // Rerenders the same instance with another id, so a target left over from 702 would show up in
  // the result. The single event at the end also proves that the first press emitted none.
  it('after one with several merchants, a single-merchant one still navigates', async () => {
    const routes = dynamicRoutes();
    const view = render(<DetailsNotificationPopUp show type="onlineDeal" deailId="702" toggleModal={jest.fn()} />, { wrapper: CacheProvider });
    fireEvent.press(await screen.findByText("Let's shop"));
    view.rerender(<DetailsNotificationPopUp show type="onlineDeal" deailId="701" toggleModal={jest.fn()} />);
    // Waits for the new sale's title, so that the second press cannot land on the button of the
    // earlier one.
    expect(await screen.findByText('Spring coffee sale')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's shop"));
    expect(routes.requests).toEqual([{ key: 'merchant_id', value: '1' }]);
    routes.stop();
  });

  // The end lies 19 days ahead, far enough for a validity text instead of a countdown. An empty
  // start date is passed on as undefined by `onlineDealExpiry`, which gives the "Valid Until"
  // form.
  it.each([
    ['with a start date', true, /^Valid From \d\d \w+ \d{4} to \d\d \w+ \d{4}$/],
    ['without a start date', false, /^Valid Until \d\d \w+ \d{4}$/],
  ])('opened well before its end shows its validity %s', async (_label, withStart, expiry) => {
    const deal = backend.current.world.onlineDeals[0];
    deal.startDate = withStart ? new Date(Date.now() - DAY).toISOString() : '';
    deal.endDate = new Date(Date.now() + 19 * DAY).toISOString();
    render(<DetailsNotificationPopUp show type="onlineDeal" deailId="701" toggleModal={jest.fn()} />, { wrapper: CacheProvider });
    expect(await screen.findByTestId('popupExpiry')).toHaveTextContent(expiry);
  });
});
