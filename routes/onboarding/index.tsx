/*
 * Draws the tutorial with no stack header and a white background on the stack's content area,
 * behind whatever the tutorial itself paints.
 */
import { Stack } from 'expo-router';

import { Color } from '@/core';
import { screen } from '@/screens';

const OnboadingTutorial = screen('OnboadingTutorial');

export default function OnboardingRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: Color.white } }} />
      <OnboadingTutorial />
    </>
  );
}
