import { Stack } from 'expo-router';

import { LandingScreen } from '@/features/auth/landing/LandingScreen';

export default function LandingRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LandingScreen />
    </>
  );
}
