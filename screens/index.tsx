import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { FIRST_PAGES } from '@/core/routes';
import { Color } from '@/core/theme';
import { identity } from '@/platform/identity';
import { lazyComponent } from '@/ui/lazy/LazyComponent';

import { screens } from './load';

// The routes draw their screens through here. In the browser, the first script holds the app's
// frame and the landing slides only; every other screen comes in one chunk (./modules), fetched
// when the first of them is drawn, or as the app starts where someone may be signed in.

type Screens = typeof import('./modules');

// A page opened at the address of one of these screens fetches them at once, beside the first
// script, so its static HTML comes to life as soon as it can (and the page's load waits for them).
if (Platform.OS === 'web' && typeof window !== 'undefined' && !FIRST_PAGES.includes(window.location.pathname)) {
  screens.load().catch(() => undefined);
}

function ScreenLoading() {
  return (
    <View testID="screenLoading" style={styles.fill}>
      <ActivityIndicator size="small" color={Color.orange} />
    </View>
  );
}

/** The screen exported as `name` by the screens chunk, drawn as soon as the chunk is there. */
export function screen<K extends keyof Screens>(name: K): Screens[K] {
  const view = lazyComponent(screens, (loaded) => loaded[name] as ComponentType<object>, {
    fallback: <ScreenLoading />,
    errorStyle: styles.fill,
  });
  return view as unknown as Screens[K];
}

/** Starts fetching the screens when someone may be signed in: the dashboard comes next. */
export function prefetchScreensWhenSignedIn(): void {
  if (identity.mayBeSignedIn()) screens.load().catch(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
