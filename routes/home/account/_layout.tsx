import { Stack } from 'expo-router';

/** The account tab's own stack. */
export default function HomeAccountLayout() {
  return <Stack />;
}
