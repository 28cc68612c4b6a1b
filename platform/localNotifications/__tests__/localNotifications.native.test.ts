/*
 * Checks how the native adapter translates between the app's own shapes and expo-notifications,
 * whose functions are mocked. Outgoing calls (channel, post, foreground rule) are compared with
 * the arguments the library received. Incoming ones work the other way round: the test takes the
 * listeners the adapter registered out of the mock's recorded calls and feeds them library-shaped
 * notifications, then looks at the reports that come out.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from '@/platform/localNotifications';

/**
 * The adapter works out `granted` from `status` and does not read this field; it is filled in to
 * match the library's shape.
 */
const permission = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Notifications.NotificationPermissionsStatus;

/**
 * The trigger decides whether a report counts as remote: only one whose type is 'push' does.
 */
const notification = (identifier: string, data: Record<string, unknown>, trigger: unknown) =>
  ({ date: 0, request: { identifier, content: { data }, trigger } }) as unknown as Notifications.Notification;

it('sets the foreground rule: alert shown, no sound, no badge', async () => {
  localNotifications.setForegroundRule();
  // The rule is a function the library calls for an arriving notification, so it is taken from the
  // mock and called by hand.
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  await expect(handleNotification(notification('x', {}, null))).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

// Both visibilities are run because the adapter compares with 'private' only and lets anything
// else become PUBLIC.
it.each([
  ['public', Notifications.AndroidNotificationVisibility.PUBLIC],
  ['private', Notifications.AndroidNotificationVisibility.PRIVATE],
] as const)('creates a %s channel in its group and posts on it with high priority, ongoing, carrying the data', async (lockScreen, visibility) => {
  const group = { id: 'group', name: 'Lumbra Rewards' };
  await localNotifications.createChannel({ id: 'ch-1', name: 'android-lumbra-push', sound: 'default', vibration: true, lockScreen, group });
  await localNotifications.post({ id: 'n-1', channelId: 'ch-1', message: 'Today only', data: { merchant_id: '42', lp_sent_time: '1700' } });

  expect(Notifications.setNotificationChannelGroupAsync).toHaveBeenCalledWith('group', { name: 'Lumbra Rewards' });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('ch-1', {
    name: 'android-lumbra-push',
    groupId: 'group',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    lockscreenVisibility: visibility,
  });
  // The group exists before a channel names it.
  expect(jest.mocked(Notifications.setNotificationChannelGroupAsync).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0],
  );
  // A trigger with just a channel id delivers at once on that channel. `sticky` is what makes the
  // notification ongoing, and the data must come back unchanged when it is tapped.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'n-1',
    content: { body: 'Today only', data: { merchant_id: '42', lp_sent_time: '1700' }, priority: 'high', sticky: true },
    trigger: { channelId: 'ch-1' },
  });
});

// `canAskAgain` is passed on as the system gave it, so a granted permission can still carry true
// here, whereas the browser form answers false once granted.
it.each([
  ['granted', true, { status: 'granted', granted: true, canAskAgain: true }],
  ['denied', true, { status: 'denied', granted: false, canAskAgain: true }],
  ['denied', false, { status: 'denied', granted: false, canAskAgain: false }],
  ['undetermined', true, { status: 'undetermined', granted: false, canAskAgain: true }],
])('reads a %s permission (can ask again: %s) as %o', async (status, canAskAgain, expected) => {
  // Each function gets one queued answer of its own, so both paths are shown to go through the
  // same translation.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission(status, canAskAgain));
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(permission(status, canAskAgain));
  await expect(localNotifications.getPermission()).resolves.toEqual(expected);
  await expect(localNotifications.requestPermission()).resolves.toEqual(expected);
});

it("reports arrivals and taps, telling pushes from the app's own posts, until the listener is removed", () => {
  const arrived = jest.fn();
  const tapped = jest.fn();
  const stopArrivals = localNotifications.onReceived(arrived);
  localNotifications.onResponse(tapped);
  // The first recorded call is the registration made just above, which holds only while no earlier
  // test in the file registers a listener.
  const onArrival = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];

  // The content data is empty, so the reported fields can come only from the remote message's own
  // map. Where both hold the same key, the content's value wins.
  onArrival(notification('fcm-1', {}, { type: 'push', remoteMessage: { data: { lp_message: 'Hi', lp_sent_time: '1700000000' } } }));
  onArrival(notification('n-1', { merchant_id: '42' }, { channelId: 'ch-1' }));
  // A null trigger must be read without failing and counts as the app's own post.
  onTap({ actionIdentifier: 'default', notification: notification('n-1', { receipt_id: '512' }, null) } as Notifications.NotificationResponse);

  expect(arrived.mock.calls).toEqual([
    [{ id: 'fcm-1', data: { lp_message: 'Hi', lp_sent_time: '1700000000' }, remote: true }],
    [{ id: 'n-1', data: { merchant_id: '42' }, remote: false }],
  ]);
  expect(tapped).toHaveBeenCalledWith({ id: 'n-1', data: { receipt_id: '512' }, remote: false });

  stopArrivals();
  // The mock goes on holding the listener after the stop, so the proof is that the library's
  // subscription was removed.
  const subscription = jest.mocked(Notifications.addNotificationReceivedListener).mock.results[0].value;
  expect(subscription.remove).toHaveBeenCalled();
});

it('clears the tray', async () => {
  await localNotifications.dismissAll();
  expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
});
