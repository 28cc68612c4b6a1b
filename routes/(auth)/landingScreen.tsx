import { Stack } from 'expo-router';

import { LandingAnimated } from '@/features/auth/landing/LandingAnimated';

export default function LandingScreenRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LandingAnimated />
    </>
  );
}
