import { Stack, useLocalSearchParams } from 'expo-router';

import type { SignInParams } from '@/features/auth/signIn/useSignIn';
import { screen } from '@/screens';

const SignInPage = screen('SignInPage');

export default function SignInScreen() {
  const params = useLocalSearchParams<SignInParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignInPage params={params} />
    </>
  );
}
