import { Settings } from 'react-native-fbsdk-next';

import type { SocialAdapter } from './types';

export type * from './types';

export const social = {
  initialize({ appId, clientToken, appName }: { appId: string; clientToken: string; appName: string }) {
    Settings.setAppID(appId);
    Settings.setClientToken(clientToken);
    Settings.setAppName(appName);
    Settings.initializeSDK();
  },
} satisfies SocialAdapter;
