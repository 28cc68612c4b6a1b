import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';

import type * as AppConfigurationModule from './core/appConfiguration';
import type * as ConfigModule from './core/config';

// The app's own TypeScript modules are loaded through Expo's loader: the same settings
// (EXPO_PUBLIC_* variables with devstack defaults) feed the native build and the bundle.
const { settings } = loadModuleSync(path.join(__dirname, 'core/config.ts')) as typeof ConfigModule;
const { createAppConfiguration } = loadModuleSync(
  path.join(__dirname, 'core/appConfiguration.ts'),
) as typeof AppConfigurationModule;

export default (): ExpoConfig => createAppConfiguration(settings);
