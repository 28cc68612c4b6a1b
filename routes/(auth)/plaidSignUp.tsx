import { Stack } from 'expo-router';

import { PlaidSignUp } from '@/features/auth/signUp/PlaidSignUp';

export default function PlaidSignUpScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PlaidSignUp />
    </>
  );
}
