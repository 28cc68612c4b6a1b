/*
 * Checks the native social form against a mocked SDK: the values it sets, their order, and that a
 * refused value stops the start.
 */
import { Settings } from 'react-native-fbsdk-next';

import { social } from '..';

describe('social SDK (react-native-fbsdk-next)', () => {
  it('sets the app id, client token and app name, then initialises the SDK', () => {
    social.initialize({ appId: '123456789012345', clientToken: 'abc123', appName: 'Lumbra Rewards' });
    expect(Settings.setAppID).toHaveBeenCalledWith('123456789012345');
    expect(Settings.setClientToken).toHaveBeenCalledWith('abc123');
    expect(Settings.setAppName).toHaveBeenCalledWith('Lumbra Rewards');
    // Jest numbers calls across all mocks, so these numbers rise only when the calls ran in the
    // listed order.
    const order = [Settings.setAppID, Settings.setClientToken, Settings.setAppName, Settings.initializeSDK].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    // Sorts a copy, because `sort` works in place and would otherwise change both sides.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('passes on a value the SDK refuses, without initialising it', () => {
    expect(() => social.initialize({ appId: '', clientToken: 'abc123', appName: 'Lumbra Rewards' })).toThrow(
      "setAppID expected 'appID' to be a non empty string",
    );
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});
