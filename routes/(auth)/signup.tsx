import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { prefetchDashboardScreens, screen } from '@/screens';

const SignUpPage = screen('SignUpPage');

export default function SignUpScreen() {
  // The dashboard comes at the end of the sign-up: its screens are fetched while the steps are filled in.
  useEffect(prefetchDashboardScreens, []);
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignUpPage />
    </>
  );
}
