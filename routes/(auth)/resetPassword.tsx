import { Stack } from 'expo-router';

import { ResetPassword } from '@/features/auth/resetPassword/ResetPassword';

export default function ResetPasswordScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ResetPassword />
    </>
  );
}
