import { Stack, useLocalSearchParams } from 'expo-router';

import { NoPhoneOrNamePage } from '@/features/auth/noPhoneOrName/NoPhoneOrNamePage';
import type { NoPhoneOrNameParams } from '@/features/auth/signedInUser';

export default function NoPhoneOrNameScreen() {
  const params = useLocalSearchParams<NoPhoneOrNameParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <NoPhoneOrNamePage params={params} />
    </>
  );
}
