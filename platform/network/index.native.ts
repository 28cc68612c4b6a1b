import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

export type * from './types';

export const network = {
  subscribe(listener) {
    // Connected, and not known to lack the internet (reachability is null until it has been checked).
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false && state.isInternetReachable !== false));
  },
} satisfies NetworkAdapter;
