/*
 * Draws ResetPassword with the stack header hidden; it gets no parameters from this route.
 */
import { Stack } from 'expo-router';
import { screen } from '@/screens';

const ResetPassword = screen('ResetPassword');

export default function ResetPasswordScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ResetPassword />
    </>
  );
}
