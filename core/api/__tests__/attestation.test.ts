import { getToken, initializeAppCheck, setTokenAutoRefreshEnabled } from '@react-native-firebase/app-check';

import { AppCheck, getTokenAppCheck } from '@/core/api';
import { settings } from '@/core/config';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Module state: these run in order, first before attestation is set up, then after.
describe('before attestation is set up', () => {
  it('gives the fallback token without asking the SDK or logging', async () => {
    await expect(getTokenAppCheck(false)).resolves.toBe(settings.appCheckFallbackToken);
    expect(getToken).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a refused set-up and resolves', async () => {
    const refusal = new Error("No Firebase App '[DEFAULT]' has been created");
    jest.mocked(initializeAppCheck).mockImplementationOnce(() => {
      throw refusal;
    });
    await expect(AppCheck()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('App check error:', refusal);
  });
});

describe('once attestation is set up', () => {
  beforeAll(() => AppCheck());

  it('turns automatic refresh on, then asks for a token without forcing a refresh', async () => {
    jest.mocked(getToken).mockResolvedValueOnce({ token: 'fresh-token' });

    await expect(getTokenAppCheck(false)).resolves.toBe('fresh-token');

    expect(setTokenAutoRefreshEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(getToken).toHaveBeenCalledWith(expect.anything(), false);
    expect(jest.mocked(setTokenAutoRefreshEnabled).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getToken).mock.invocationCallOrder[0],
    );
  });

  it('passes a forced refresh on', async () => {
    await getTokenAppCheck(true);
    expect(getToken).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('gives the fallback token for an empty token, without logging', async () => {
    jest.mocked(getToken).mockResolvedValueOnce({ token: '' });
    await expect(getTokenAppCheck(false)).resolves.toBe(settings.appCheckFallbackToken);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the token request fails', () => jest.mocked(getToken).mockRejectedValueOnce(new Error('Too many attempts'))],
    [
      'turning refresh on throws',
      () =>
        jest.mocked(setTokenAutoRefreshEnabled).mockImplementationOnce(() => {
          throw new Error('Too many attempts');
        }),
    ],
  ])('gives the fallback token and logs the error when %s', async (_label, breakSdk) => {
    breakSdk();
    await expect(getTokenAppCheck(false)).resolves.toBe(settings.appCheckFallbackToken);
    expect(log).toHaveBeenCalledWith('App check error:', new Error('Too many attempts'));
  });
});
