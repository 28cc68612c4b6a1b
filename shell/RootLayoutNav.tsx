import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config';
import { queryClient } from '@/core';
import { followNetworkAndAppState, persistOptions, persistOptionsAfterRestore } from '@/core/query';
import { payments } from '@/platform/payments';
import { AlertHost } from '@/ui/modals/AlertHost';
import { KeyboardProvider } from '@/ui/inputs/keyboard';
import { BlurTarget, BlurTargetProvider } from '@/ui/modals/BlurTarget';
import { GiftCardProcessAnimation } from '@/ui/overlay/GiftCardProcessAnimation';
import { useGiftCardProcessOverlay } from '@/ui/overlay/useGiftCardProcessOverlay';
import { NoConnectionFrame } from '@/ui/display/NoConnectionFrame';

import { cacheRestoreEnded } from './cacheRestore';
import { GestureHandlerRootView } from './gestureRoot';
import { PlaidHandler } from './identityCheck';
import { restoreCacheAtStart } from './savedCacheAtStart';
import { signedInScreenLayout } from './signedInScreens';
import { NotificationDetailsPopup } from './popup/NotificationDetailsPopup';
import { Routes } from '@/core/routes';

/**
 * The providers around the root stack, and the global pieces above every screen: the
 * processing overlay (driven by "notificationEmitterSetAnimation"), the details pop-up, the
 * identity-verification handler and the alerts the app draws itself (in the browser), for as long as the app runs.
 */
export function RootLayoutNav() {
  const overlay = useGiftCardProcessOverlay();
  useEffect(followNetworkAndAppState, []);
  // Where the saved cache could be read back at once (the browser), it is there for the first frame.
  const restoredAtStart = restoreCacheAtStart();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <payments.PaymentProvider publishableKey={settings.stripeKey}>
        <PersistQueryClientProvider
          client={queryClient}
          persistOptions={restoredAtStart ? persistOptionsAfterRestore : persistOptions}
          onSuccess={cacheRestoreEnded}
          onError={cacheRestoreEnded}>
          <BlurTargetProvider>
            <BlurTarget style={styles.fill}>
              {/* The keyboard controller the form screens' keyboard avoidance follows. */}
              <KeyboardProvider>
                <NoConnectionFrame>
                  <Stack screenLayout={signedInScreenLayout}>
                    <Stack.Screen name={Routes.home.name} options={{ headerShown: false, animation: 'none' }} />
                  </Stack>
                </NoConnectionFrame>
              </KeyboardProvider>
            </BlurTarget>
            <GiftCardProcessAnimation {...overlay} />
            <NotificationDetailsPopup />
            <PlaidHandler />
            <AlertHost />
          </BlurTargetProvider>
        </PersistQueryClientProvider>
      </payments.PaymentProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
