import { Stack } from 'expo-router';
import { screen } from '@/screens';

const SignUpPage = screen('SignUpPage');

export default function SignUpScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignUpPage />
    </>
  );
}
