/*
 * Draws LandingSwipe without a stack header, importing it directly instead of through `screen`.
 */
import { Stack } from 'expo-router';

import { LandingSwipe } from '@/features/auth/landing/LandingSwipe';

export default function LandingSwipeScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LandingSwipe />
    </>
  );
}
