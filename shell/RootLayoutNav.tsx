import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { settings } from '@/core/config';
import { queryClient } from '@/core';
import { persistOptions } from '@/core/query';
import { payments } from '@/platform/payments';
import { BlurTarget, BlurTargetProvider } from '@/ui/modals/BlurTarget';
import { GiftCardProcessAnimation } from '@/ui/overlay/GiftCardProcessAnimation';
import { useGiftCardProcessOverlay } from '@/ui/overlay/useGiftCardProcessOverlay';

import { cacheRestoreEnded } from './cacheRestore';
import { PlaidHandler } from './identityCheck';
import { NotificationDetailsPopup } from './popup/NotificationDetailsPopup';
import { Routes } from '@/core/routes';

/**
 * The providers around the root stack, and the three global pieces above every screen: the
 * processing overlay (driven by "notificationEmitterSetAnimation"), the details pop-up and the
 * identity-verification handler, for as long as the app runs.
 */
export function RootLayoutNav() {
  const overlay = useGiftCardProcessOverlay();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <payments.PaymentProvider publishableKey={settings.stripeKey}>
        <PersistQueryClientProvider
          client={queryClient}
          persistOptions={persistOptions}
          onSuccess={cacheRestoreEnded}
          onError={cacheRestoreEnded}>
          <BlurTargetProvider>
            <BlurTarget style={styles.fill}>
              <Stack>
                <Stack.Screen name={Routes.home.name} options={{ headerShown: false, animation: 'none' }} />
              </Stack>
            </BlurTarget>
            <GiftCardProcessAnimation {...overlay} />
            <NotificationDetailsPopup />
            <PlaidHandler />
          </BlurTargetProvider>
        </PersistQueryClientProvider>
      </payments.PaymentProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
