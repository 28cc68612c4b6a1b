/*
 * Hands the route's search parameters to a screen obtained by name, with the stack header hidden.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import type { SignUpParams } from '@/features/auth/signUp/rules';
import { screen } from '@/screens';

const BirthDayScreen = screen('BirthDayScreen');

export default function BirthDayRoute() {
  // The type argument is compile-time only; nothing here validates the values.
  const params = useLocalSearchParams<SignUpParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <BirthDayScreen params={params} />
    </>
  );
}
