import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

/** The inbox tab's own stack; it starts on the inbox screen. */
export default function HomeInboxLayout() {
  return <Stack />;
}
