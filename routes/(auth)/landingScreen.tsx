/*
 * Draws LandingAnimated under a hidden stack header; the component is obtained once, outside the
 * render.
 */
import { Stack } from 'expo-router';
import { screen } from '@/screens';

const LandingAnimated = screen('LandingAnimated');

export default function LandingScreenRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LandingAnimated />
    </>
  );
}
