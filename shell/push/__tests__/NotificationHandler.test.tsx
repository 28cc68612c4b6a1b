/*
 * Mounts the handler five times in one test, changing the mocked permission between mounts, and
 * adds up what reached the notifications library. Each mount moves its mock calls into running
 * totals and then clears the mocks, so an expectation covers the whole run so far. The order of
 * the mounts matters, because the set-up promise lives in the handler's module and outlasts a
 * mount.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { NotificationHandler, type NotificationHandlerOrigin } from '../NotificationHandler';

function permission(status: 'granted' | 'denied' | 'undetermined') {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never);
}

// One process: the set-up happens at most once, so the steps run in order.
const setUps: { channel: number; listeners: number; rule: number } = { channel: 0, listeners: 0, rule: 0 };
const channels: [id: string, channel: unknown][] = [];
async function mount(from: NotificationHandlerOrigin) {
  render(<NotificationHandler from={from} />);
  // The handler asks for the permission in an effect and goes on in promises; the empty async act
  // lets them run before the calls are counted.
  await act(async () => {});
  const created = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
  channels.push(...created.map(([id, channel]): [string, unknown] => [id, channel]));
  setUps.channel += created.length;
  setUps.listeners += jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.length;
  setUps.rule += jest.mocked(Notifications.setNotificationHandler).mock.calls.length;
  // Clearing drops the recorded calls but keeps the mocked permission answer; without it the next
  // mount would count the same calls again.
  jest.clearAllMocks();
}

it('sets up local push handling only with permission granted, once per process, whichever screen asks', async () => {
  permission('undetermined');
  await mount('init');
  permission('denied');
  await mount('init');
  expect(setUps).toEqual({ channel: 0, listeners: 0, rule: 0 });

  permission('granted');
  await mount('notifyPermission');
  // The channel, and its twin that keeps the older form private on the lock screen.
  expect(setUps).toEqual({ channel: 2, listeners: 1, rule: 1 });
  const channel = { groupId: 'group', importance: Notifications.AndroidImportance.HIGH, sound: 'default', enableVibrate: true };
  expect(channels).toEqual([
    ['e575f68c-13b7-42bf-bf62-a9ed72915466', { ...channel, name: 'android-lumbra-push', lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC }],
    [
      'e575f68c-13b7-42bf-bf62-a9ed72915466-private',
      { ...channel, name: 'android-lumbra-push-private', lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE },
    ],
  ]);

  // Permission is still granted here, so the unchanged totals come from the kept promise and not
  // from a refusal.
  await mount('init');
  await mount('notifyPermission');
  expect(setUps).toEqual({ channel: 2, listeners: 1, rule: 1 });
});
