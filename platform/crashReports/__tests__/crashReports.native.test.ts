/*
 * Checks that the phone's `crashReports` turns its calls into Crashlytics calls and keeps both
 * kinds of failure, a throw at once and a later rejection, away from the caller. The SDK functions
 * are mocks, and failures are queued for one call each.
 */
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import { crashReports } from '@/platform/crashReports';

const crashlytics = getCrashlytics();

describe('crash reports (Crashlytics)', () => {
  // Clears the recorded calls, including the one made above while the file loads; otherwise the
  // count of 1 below would be off.
  beforeEach(() => jest.mocked(getCrashlytics).mockClear());

  it('creates the module at start, which installs its JS error and rejection handlers', () => {
    crashReports.start();
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sets the signed-in user id', () => crashReports.setUserId('42'), '42'],
    ['clears it with an empty id', () => crashReports.clearUserId(), ''],
  ])('%s', (_what, call, expected) => {
    call();
    expect(setUserId).toHaveBeenCalledWith(crashlytics, expected);
  });

  it('never throws: a missing Firebase app or a refused call is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Used up by `start()`, so the `setUserId` call after it gets a module and reaches the queued
    // rejection. Swapping the two calls would change which failure each one logs.
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('native module failed'));

    expect(() => crashReports.start()).not.toThrow();
    expect(() => crashReports.setUserId('42')).not.toThrow();
    // Gives the rejected promise a turn to reach its catch and be logged before the assertions
    // run.
    await new Promise(setImmediate);

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Crash reports: start failed:', expect.objectContaining({ message: expect.stringContaining('No Firebase App') }));
    expect(log).toHaveBeenCalledWith('Crash reports: user id failed:', expect.objectContaining({ message: 'native module failed' }));
    log.mockRestore();
  });
});
