/*
 * Passes the address's parameters to NoPhoneOrNamePage as one object. The header is hidden and the
 * swipe-back gesture is off, so neither offers a way out.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import type { NoPhoneOrNameParams } from '@/features/auth/signedInUser';
import { screen } from '@/screens';

const NoPhoneOrNamePage = screen('NoPhoneOrNamePage');

export default function NoPhoneOrNameScreen() {
  const params = useLocalSearchParams<NoPhoneOrNameParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <NoPhoneOrNamePage params={params} />
    </>
  );
}
