import { Stack } from 'expo-router';

import { SignUpPage } from '@/features/auth/signUp/SignUpPage';

export default function SignUpScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignUpPage />
    </>
  );
}
