/*
 * Checks that the Facebook set-up passes its settings to the SDK and initializes it, and that an
 * SDK error ends in the log instead of reaching start-up.
 */
import { Settings } from 'react-native-fbsdk-next';

import { settings } from '@/core/config';

import { FacebookSetUp } from '../social';

describe('FacebookSetUp', () => {
  it('gives the SDK the app id, client token and the app name', () => {
    FacebookSetUp();
    expect(Settings.setAppID).toHaveBeenCalledWith(settings.socialAppId);
    expect(Settings.setClientToken).toHaveBeenCalledWith(settings.socialClientToken);
    expect(Settings.setAppName).toHaveBeenCalledWith('Lumbra Rewards');
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });

  it('logs a refusal and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = new Error("setClientToken expected 'clientToken' to be a non empty string");
    // Throws for one call only, so later calls work again. The same error object must reach the
    // log, which shows that it is passed on whole and not as text.
    jest.mocked(Settings.setClientToken).mockImplementationOnce(() => {
      throw refusal;
    });
    expect(() => FacebookSetUp()).not.toThrow();
    expect(log).toHaveBeenCalledWith('FB SDK error: ', refusal);
    log.mockRestore();
  });
});
