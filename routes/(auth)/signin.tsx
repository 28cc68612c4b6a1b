import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import type { SignInParams } from '@/features/auth/signIn/useSignIn';
import { prefetchDashboardScreens, screen } from '@/screens';

const SignInPage = screen('SignInPage');

export default function SignInScreen() {
  const params = useLocalSearchParams<SignInParams>();
  // The dashboard comes next: its screens are fetched while the form is filled in.
  useEffect(prefetchDashboardScreens, []);
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignInPage params={params} />
    </>
  );
}
