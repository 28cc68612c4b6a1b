import { Stack } from 'expo-router';

/** The account tab's own stack: a plain stack with default options. */
export default function HomeAccountLayout() {
  return <Stack />;
}
