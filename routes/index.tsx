/*
 * Shows a spinner until the launch decision is made, then redirects to the dashboard or to the
 * landing slides. Only the signed-in branch mounts the cache and notification components, beside
 * its redirect. The header is hidden in all three states.
 */
import { Redirect, Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/core';
import { UseDeepLink } from '@/shell/appLinks';
import { CacheManager } from '@/shell/cachePurge';
import { useLaunchDecision } from '@/shell/launch';
import { NotificationHandler } from '@/shell/push/NotificationHandler';
import { Routes } from '@/core/routes';

/** The first screen of every start: home for a signed-in user, the landing slides for anyone else. */
export default function RootPage() {
  const { checking, signedIn } = useLaunchDecision();
  // Called above the branches, as hooks must be, so it also runs while `checking` is true and
  // receives `signedIn` again on each later render.
  UseDeepLink(signedIn);

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {checking ? (
        <SafeAreaView style={styles.screen}>
          <ActivityIndicator size="small" color={Color.orange} testID="launchSpinner" />
        </SafeAreaView>
      ) : signedIn ? (
        <>
          <CacheManager />
          <NotificationHandler from="init" />
          <Redirect href={Routes.dashboard.address} />
        </>
      ) : (
        <Redirect href={Routes.landingSwipe.address} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
});
