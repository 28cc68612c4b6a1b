import { getAndroidId } from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId, getPlatformVersion } from '@/core/api';

afterEach(() => jest.restoreAllMocks());

describe('getDeviceId', () => {
  it('gives the Android ID', async () => {
    await expect(getDeviceId()).resolves.toBe('9774d56d682e549c');
  });

  it('gives "" when the platform has none', async () => {
    jest.mocked(getAndroidId).mockReturnValueOnce('');
    await expect(getDeviceId()).resolves.toBe('');
  });

  it('gives "" and logs the failure when the id cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('Settings.Secure unavailable');
    jest.mocked(getAndroidId).mockImplementationOnce(() => {
      throw failure;
    });
    await expect(getDeviceId()).resolves.toBe('');
    expect(log).toHaveBeenCalledWith('Device id error:', failure);
  });
});

it('gives the Android API level as decimal text', () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  expect(getPlatformVersion()).toBe('34');
});
