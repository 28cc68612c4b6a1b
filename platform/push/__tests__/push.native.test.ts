/*
 * Checks that the push adapter hands its calls to the OneSignal SDK and turns the SDK's events
 * into the app's own notification record. The SDK's functions are Jest mocks, so calls going out
 * are judged by their recorded arguments. Events come the other way: a test takes the listener
 * that the adapter registered from the mock's recorded calls and invokes it by hand.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { push } from '@/platform/push';

/**
 * `display` belongs to the SDK's object alone and must not appear in the record the app receives.
 */
const osNotification = {
  notificationId: 'n-1',
  title: 'Double points',
  body: 'Today only',
  additionalData: { merchant_id: '42' },
  rawPayload: '{"google.sent_time":1700000000000}',
  display: jest.fn(),
};

/** The listener the adapter gave the SDK for one event. */
function sdkListener(event: string): (e: unknown) => void {
  // Takes the first listener registered for the event, and throws when there is none, so a missing
  // registration fails with a clear message.
  const call = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1] as (e: unknown) => void;
}

it('starts the service at its verbose level with the app id', () => {
  push.setVerboseLogging();
  push.initialize('00000000-0000-4000-8000-000000000002');
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
  expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000002');
});

it('hands the user identity, tags, triggers and the paused state to the SDK', async () => {
  push.login('42');
  push.logout();
  push.addEmail('ruth@example.com');
  push.addSms('15550100199');
  push.addTags({ email: 'ruth@example.com', operatingSystem: 'android' });
  push.addTrigger('DashboardEducational', 'true');
  push.setPaused(true);
  // These answers differ from the tags added above, which shows that `getTags` asks the SDK and
  // does not return a copy kept by the adapter. Each answer serves one call only.
  jest.mocked(OneSignal.User.getTags).mockResolvedValueOnce({ showHomeEducationalScreen: 'done' });
  jest.mocked(OneSignal.InAppMessages.getPaused).mockResolvedValueOnce(true);

  expect(OneSignal.login).toHaveBeenCalledWith('42');
  expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ruth@example.com');
  expect(OneSignal.User.addSms).toHaveBeenCalledWith('15550100199');
  expect(OneSignal.User.addTags).toHaveBeenCalledWith({ email: 'ruth@example.com', operatingSystem: 'android' });
  expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('DashboardEducational', 'true');
  expect(OneSignal.InAppMessages.setPaused).toHaveBeenCalledWith(true);
  await expect(push.getTags()).resolves.toEqual({ showHomeEducationalScreen: 'done' });
  await expect(push.getPaused()).resolves.toBe(true);
});

it('passes both notification events on as the notification record, leaving the display to the service', () => {
  const foreground = jest.fn();
  const click = jest.fn();
  push.addListener('foregroundWillDisplay', foreground);
  push.addListener('click', click);

  // Offers the notification both as a property and through `getNotification()`, so the adapter may
  // read either.
  const willDisplay = { notification: osNotification, getNotification: () => osNotification, preventDefault: jest.fn() };
  sdkListener('foregroundWillDisplay')(willDisplay);
  sdkListener('click')({ notification: osNotification, result: {} });

  const record = {
    notificationId: 'n-1',
    title: 'Double points',
    body: 'Today only',
    additionalData: { merchant_id: '42' },
    rawPayload: '{"google.sent_time":1700000000000}',
  };
  expect(foreground).toHaveBeenCalledWith(record);
  expect(click).toHaveBeenCalledWith(record);
  // Calling `preventDefault` would stop the SDK from showing the notification itself.
  expect(willDisplay.preventDefault).not.toHaveBeenCalled();
});
