import { Stack, useLocalSearchParams } from 'expo-router';

import type { SignUpParams } from '@/features/auth/signUp/rules';
import { SignUpZipPhone } from '@/features/auth/signUp/SignUpZipPhone';

export default function SignUpZipPhoneScreen() {
  const params = useLocalSearchParams<SignUpParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SignUpZipPhone params={params} />
    </>
  );
}
