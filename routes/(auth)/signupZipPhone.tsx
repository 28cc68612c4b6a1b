/*
 * Hands the address's parameters to SignUpZipPhone as one object. The type argument only describes
 * them; nothing is checked here at run time.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import type { SignUpParams } from '@/features/auth/signUp/rules';
import { screen } from '@/screens';

const SignUpZipPhone = screen('SignUpZipPhone');

export default function SignUpZipPhoneScreen() {
  const params = useLocalSearchParams<SignUpParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignUpZipPhone params={params} />
    </>
  );
}
