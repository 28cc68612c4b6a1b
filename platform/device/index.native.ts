import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter } from './types';

export type * from './types';

export const device = {
  async getAndroidId() {
    return Platform.OS === 'android' ? Application.getAndroidId() : null;
  },
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  model: () => Device.modelName ?? '',
  osVersion: () => Device.osVersion ?? '',
  osName: () => Device.osName ?? '',
} satisfies DeviceAdapter;
