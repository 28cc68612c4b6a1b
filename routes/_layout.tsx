import { ErrorBoundary } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAppFonts } from '@/shell/appFonts';
import { configureIdentity } from '@/shell/identityConfiguration';
import { RootLayoutNav } from '@/shell/RootLayoutNav';
import { prefetchScreensWhenSignedIn } from '@/screens';
import { Routes } from '@/core/routes';
import { systemBack } from '@/platform/systemBack';
import { useScreenViewLogging } from '@/shell/screenViews';
import { startIntegrations } from '@/shell/startup';

export { ErrorBoundary };

export const unstable_settings = { initialRouteName: Routes.index.name };

// The launch splash stays up until the fonts have loaded.
void SplashScreen.preventAutoHideAsync();
// In the browser, before the router writes its first history entry: the back button is the system back action.
systemBack.start();

export default function RootLayout() {
  const [loaded, error] = useAppFonts();

  useEffect(() => {
    startIntegrations();
  }, []);

  useScreenViewLogging();

  // Before the first screen asks the identity client who is signed in; a signed-in start fetches
  // the identity library and the screens while the fonts load.
  configureIdentity();
  useEffect(prefetchScreensWhenSignedIn, []);

  useEffect(() => {
    if (loaded || error) void SplashScreen.hideAsync();
    // Shown by the router's error boundary, above.
    if (error) throw error;
  }, [loaded, error]);

  if (!loaded) return null;
  return <RootLayoutNav />;
}
