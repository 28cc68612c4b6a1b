import { Stack, useLocalSearchParams } from 'expo-router';

import { SignInPage } from '@/features/auth/signIn/SignInPage';
import type { SignInParams } from '@/features/auth/signIn/useSignIn';

export default function SignInScreen() {
  const params = useLocalSearchParams<SignInParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignInPage params={params} />
    </>
  );
}
