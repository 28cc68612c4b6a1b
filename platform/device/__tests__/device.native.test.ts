/*
 * Checks how the phone's `device` adapter passes on or converts what the Expo modules and
 * `Platform` report. The id and API level tests need `Platform.OS` to be "android", since the
 * adapter otherwise answers null and 0.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { device } from '@/platform/device';

// Puts back the replaced `Device` properties and the `Version` getter, so one test's values don't
// leak into the next.
afterEach(() => jest.restoreAllMocks());

it('reads the Android ID from the application module', async () => {
  await expect(device.getAndroidId()).resolves.toBe('9774d56d682e549c');
  expect(Application.getAndroidId).toHaveBeenCalledTimes(1);
});

it('passes a failed read on to the caller', async () => {
  // The mock throws at once, yet the caller sees a rejected promise because the adapter's method
  // is async.
  jest.mocked(Application.getAndroidId).mockImplementationOnce(() => {
    throw new Error('Settings.Secure unavailable');
  });
  await expect(device.getAndroidId()).rejects.toThrow('Settings.Secure unavailable');
});

it('gives the API level from the platform as a number', () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  expect(device.apiLevel()).toBe(34);
});

it('gives the model, OS name and version, "" where the device module has none', () => {
  expect([device.model(), device.osName(), device.osVersion()]).toEqual(['Pixel 8', 'Android', '14']);
  jest.replaceProperty(Device, 'modelName', null);
  jest.replaceProperty(Device, 'osName', null);
  jest.replaceProperty(Device, 'osVersion', null);
  expect([device.model(), device.osName(), device.osVersion()]).toEqual(['', '', '']);
});
