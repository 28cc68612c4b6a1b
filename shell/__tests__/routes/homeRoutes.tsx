// The home tabs as the app has them, for router tests: the real tab layout and dashboard tab, with
// the stacks' other screens standing in as views that show their name and parameters.
import { getCurrentUser } from 'aws-amplify/auth';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import HomeLayout from '@/routes/home/_layout';
import DashboardTab from '@/routes/home/dashboard/index';

export function named(label: string) {
  return function Named() {
    return <Text>{`screen:${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
  };
}

export const homeTabRoutes = {
  _layout: () => <Stack />,
  'home/_layout': HomeLayout,
  'home/dashboard/index': DashboardTab,
  'home/dashboardV1/index': named('dashboard v1'),
  'home/dashboardV2/index': named('dashboard v2'),
  'home/inbox/_layout': () => <Stack />,
  'home/inbox/index': named('inbox'),
  'home/account/_layout': () => <Stack />,
  'home/account/index': named('account'),
  'home/account/details': named('details'),
  'home/account/transations': named('transations'),
  'home/account/receipt': named('receipt'),
  'payment/egift/index': named('egift'),
};

/** Someone is signed in on the device, so the home frame shows (call before rendering it). */
export function signedIn() {
  jest.mocked(getCurrentUser).mockResolvedValue({ userId: 'sub-1001', username: 'ava.plain@lumbra.test' });
}
