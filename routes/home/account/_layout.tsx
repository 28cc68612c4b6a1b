import { Stack } from 'expo-router';

/** The account tab's root screen, under every other screen of its stack. */
export const unstable_settings = { initialRouteName: 'index' };

/** The account tab's own stack: each screen sets its own header. */
export default function HomeAccountLayout() {
  return <Stack />;
}
