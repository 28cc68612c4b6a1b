/*
 * Draws PlaidSignUp with the stack header hidden and passes it no parameters.
 */
import { Stack } from 'expo-router';
import { screen } from '@/screens';

const PlaidSignUp = screen('PlaidSignUp');

export default function PlaidSignUpScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <PlaidSignUp />
    </>
  );
}
