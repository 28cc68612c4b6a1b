import { Stack } from 'expo-router';

import { Color } from '@/core';
import { OnboadingTutorial } from '@/features/home/onboarding/OnboadingTutorial';

export default function OnboardingRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, contentStyle: { backgroundColor: Color.white } }} />
      <OnboadingTutorial />
    </>
  );
}
