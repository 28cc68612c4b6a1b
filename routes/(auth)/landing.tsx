/*
 * Draws LandingScreen, obtained by name through `screen`, with the stack header hidden.
 */
import { Stack } from 'expo-router';
import { screen } from '@/screens';

const LandingScreen = screen('LandingScreen');

export default function LandingRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LandingScreen />
    </>
  );
}
