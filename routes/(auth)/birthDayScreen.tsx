import { Stack, useLocalSearchParams } from 'expo-router';

import type { SignUpParams } from '@/features/auth/signUp/rules';
import { BirthDayScreen } from '@/features/auth/signUp/BirthDayScreen';

export default function BirthDayRoute() {
  const params = useLocalSearchParams<SignUpParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <BirthDayScreen params={params} />
    </>
  );
}
