import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';
import { identity } from '@/platform/identity';
import { lazyComponent } from '@/ui/lazy/LazyComponent';

import { screens } from './load';

// The routes draw their screens through here. In the browser, the first script holds the app's
// frame and the landing slides only; every other screen comes in one chunk (./modules), fetched
// when the first of them is drawn, or as the app starts where someone may be signed in.

type Screens = typeof import('./modules');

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
