/*
 * Runs the push-service module against a mocked client and checks which client calls it makes, in
 * what order, and what it answers. Two variables, tags and paused, play the client's state: the
 * mocked getters read them at call time and the mocked pause setter writes back, so a test can
 * change them just before firing a trigger. The notification handling is mocked too, which leaves
 * the arguments the listeners pass on as the thing to check.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { FORMATED_VERSION } from '@/core/api';
import { settings } from '@/core/config';

import { pushServiceStartup, startIntegrations } from '@/shell/startup';

import { showOneSignalNotification } from '../handling';
import {
  oneSignalSetup,
  oneSignalStartup,
  pauseOneSignalInAppMessage,
  setUserAttributesOneSignal,
  triggerActionOneSignal,
  triggerEducationalOneSignal,
  triggerUserEventsOneSignal,
} from '../oneSignal';

jest.mock('../handling', () => ({ showOneSignalNotification: jest.fn() }));
// The other start-up integrations are not under test here.
jest.mock('@/shell/realtime', () => ({ PusherSetup: async () => {} }));
jest.mock('@/shell/social', () => ({ FacebookSetUp: () => {} }));
// Only the one function is replaced; the rest stays real because the tests compare against the
// real FORMATED_VERSION.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), AppCheck: async () => {} }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), AppsFlyerSetup: async () => {} }));

const sdk = OneSignal;
let tags: Record<string, string> = {};
let paused = false;

// Starts each test with no tags and messages running. The getters are closures, so later
// assignments to the variables are seen without mocking again.
beforeEach(() => {
  tags = {};
  paused = false;
  jest.mocked(sdk.User.getTags).mockImplementation(async () => tags);
  jest.mocked(sdk.InAppMessages.getPaused).mockImplementation(async () => paused);
  jest.mocked(sdk.InAppMessages.setPaused).mockImplementation((value) => {
    paused = value;
  });
});

describe('start-up', () => {
  it('starts the service once, verbose with the app id, and attaches both listeners 1000 ms later', () => {
    jest.useFakeTimers();
    startIntegrations(pushServiceStartup);
    expect(pushServiceStartup).toBe(oneSignalStartup);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(settings.pushAppId);
    // A second set-up call must not initialise the client again, so the count stays at one.
    void oneSignalSetup();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);

    // The two steps bracket the delay: nothing is attached at 999 ms, and one more millisecond
    // fires the timer.
    jest.advanceTimersByTime(999);
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Each recorded call is an [event, listener] pair, so the list turns into an object of
    // listeners by event name, which the test can then call itself.
    const listeners = Object.fromEntries(jest.mocked(sdk.Notifications.addEventListener).mock.calls);
    expect(Object.keys(listeners).sort()).toEqual(['click', 'foregroundWillDisplay']);
    jest.useRealTimers();

    const notification = { notificationId: 'n-1', body: 'Hi', rawPayload: '{}' };
    listeners.foregroundWillDisplay({ getNotification: () => notification });
    listeners.click({ notification, result: {} });
    // The second argument tells a tap from an arrival: false from the foreground listener, true
    // from the click listener.
    expect(jest.mocked(showOneSignalNotification).mock.calls).toEqual([
      [expect.objectContaining({ notificationId: 'n-1' }), false],
      [expect.objectContaining({ notificationId: 'n-1' }), true],
    ]);
  });
});

describe('setUserAttributesOneSignal', () => {
  it('records the event, then logs in by user id and adds the e-mail, SMS number and tags', () => {
    setUserAttributesOneSignal({ userId: 42, username: 'ruth@example.com', phoneNumber: '+15550100199' });

    // The numeric id 42 must reach both the event and the login as the string '42'.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'setUserAttributesOneSignal', {
      login: '42',
      email: 'ruth@example.com',
      sms: '+15550100199',
      appVersion: FORMATED_VERSION,
      operatingSystem: 'android',
    });
    expect(sdk.login).toHaveBeenCalledWith('42');
    expect(sdk.User.addEmail).toHaveBeenCalledWith('ruth@example.com');
    expect(sdk.User.addSms).toHaveBeenCalledWith('+15550100199');
    expect(sdk.User.addTags).toHaveBeenCalledWith({ email: 'ruth@example.com', appVersion: FORMATED_VERSION, operatingSystem: 'android' });
    // Jest numbers calls across all mocks with one counter, so these four numbers equal their
    // sorted copy only if the calls ran in the listed order.
    const order = [sdk.login, sdk.User.addEmail, sdk.User.addSms, sdk.User.addTags].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('leaves out a missing phone number but still writes the tags', () => {
    setUserAttributesOneSignal({ userId: 42, username: 'ruth@example.com', phoneNumber: null });
    expect(sdk.User.addSms).not.toHaveBeenCalled();
    expect(sdk.User.addTags).toHaveBeenCalled();
  });
});

describe('triggerActionOneSignal', () => {
  // Each row is a label, the call and whether it should add a trigger. The rows are built before
  // beforeEach runs, so tags and paused are set inside the callbacks; set outside, they would be
  // reset before the call.
  it.each([
    ['unguarded', () => triggerActionOneSignal('summer', '1'), true],
    ['guarded without a tag key', () => triggerActionOneSignal('DashboardEducational', 'true', true), false],
    ['guarded, tag unset', () => triggerEducationalOneSignal('dashboard'), true],
    [
      'guarded, tag empty',
      () => {
        tags = { showHomeEducationalScreen: '' };
        return triggerEducationalOneSignal('dashboard');
      },
      true,
    ],
    [
      'guarded, tag holding a value',
      () => {
        tags = { showHomeEducationalScreen: 'seen' };
        return triggerEducationalOneSignal('dashboard');
      },
      false,
    ],
    [
      'guarded, messages paused',
      () => {
        paused = true;
        return triggerEducationalOneSignal('purchase');
      },
      false,
    ],
  ])('%s', async (_label, fire, fired) => {
    await expect(fire()).resolves.toBe(fired);
    expect(sdk.InAppMessages.addTrigger).toHaveBeenCalledTimes(fired ? 1 : 0);
  });

  it('fires the education triggers with their own tags', async () => {
    // This tag stops the dashboard trigger but must not stop the purchase one, since each looks at
    // its own tag.
    tags = { showHomeEducationalScreen: 'seen' };
    await expect(triggerEducationalOneSignal('purchase')).resolves.toBe(true);
    expect(sdk.InAppMessages.addTrigger).toHaveBeenCalledWith('PurchaseEducational', 'true');
  });

  it('stops the guarded triggers after a purchase pauses messages, not the others', async () => {
    // The mocked setter stores true in paused, which the guarded triggers then read; the last call
    // passes no guard argument and still fires.
    pauseOneSignalInAppMessage(true);
    expect(sdk.InAppMessages.setPaused).toHaveBeenCalledWith(true);
    await expect(triggerEducationalOneSignal('purchase')).resolves.toBe(false);
    await expect(triggerEducationalOneSignal('dashboard')).resolves.toBe(false);
    await expect(triggerActionOneSignal('tile-7', '1')).resolves.toBe(true);
  });

  it('logs a failure of the client and answers false', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('not initialised');
    jest.mocked(sdk.User.getTags).mockRejectedValueOnce(failure);
    await expect(triggerEducationalOneSignal('dashboard')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error triggering OneSignal action:', failure);
    log.mockRestore();
  });

  it("adds the user record's trigger events in list order, each after the one before", async () => {
    const added: string[] = [];
    jest.mocked(sdk.InAppMessages.addTrigger).mockImplementation((key) => void added.push(key));
    await triggerUserEventsOneSignal(['first', 'second', 'third']);
    expect(added).toEqual(['first', 'second', 'third']);
    // A null list adds nothing, so the length stays 3.
    await triggerUserEventsOneSignal(null);
    expect(added).toHaveLength(3);
  });
});
