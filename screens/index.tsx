import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { DASHBOARD_PAGES, FIRST_PAGES } from '@/core/routes';
import { Color } from '@/core/theme';
import { identity } from '@/platform/identity';
import type { LazyModule } from '@/ui/lazy/lazyModule';
import { lazyComponent } from '@/ui/lazy/LazyComponent';

import { dashboardScreens, otherScreens } from './load';

// The routes draw their screens through here. In the browser, the first script holds the app's
// frame and the landing slides only; the dashboard's screens come in a chunk of their own
// (./dashboard), every other screen in one more (./modules), each fetched when the first of its
// screens is drawn, or earlier where it comes next.

type Dashboard = typeof import('./dashboard');
type Others = typeof import('./modules');
type Screens = Dashboard & Others;

/** The names the dashboard's chunk exports (the type check holds the list to the module). */
const IN_DASHBOARD: Record<keyof Dashboard, true> = { DashboardSplit: true, DashboardV1: true, DashboardV2: true };

function chunkOf(name: keyof Screens): LazyModule<Partial<Screens>> {
  return (name in IN_DASHBOARD ? dashboardScreens : otherScreens) as LazyModule<Partial<Screens>>;
}

// A page opened at the address of one of these screens fetches their chunk at once, beside the
// first script, so its static HTML comes to life as soon as it can (and the page's load waits
// for it).
if (Platform.OS === 'web' && typeof window !== 'undefined' && !FIRST_PAGES.includes(window.location.pathname)) {
  (DASHBOARD_PAGES.includes(window.location.pathname) ? dashboardScreens : otherScreens).load().catch(() => undefined);
}

function ScreenLoading() {
  return (
    <View testID="screenLoading" style={styles.fill}>
      <ActivityIndicator size="small" color={Color.orange} />
    </View>
  );
}

/** The screen exported as `name` by its chunk, drawn as soon as the chunk is there. */
export function screen<K extends keyof Screens>(name: K): Screens[K] {
  const view = lazyComponent(chunkOf(name), (loaded) => loaded[name] as ComponentType<object>, {
    fallback: <ScreenLoading />,
    errorStyle: styles.fill,
  });
  return view as unknown as Screens[K];
}

/** Starts fetching the dashboard's screens when someone may be signed in: the dashboard comes next. */
export function prefetchScreensWhenSignedIn(): void {
  if (identity.mayBeSignedIn()) prefetchDashboardScreens();
}

/** After the dashboard's first row, the other screens follow this much later, once the page has come up. */
export const OTHER_SCREENS_DELAY_MS = 2000;

/**
 * Fetches the other screens `OTHER_SCREENS_DELAY_MS` after this call, so the other tabs open
 * without waiting (also offline) while the dashboard's own start is not slowed; the function
 * returned cancels it.
 */
export function prefetchOtherScreensSoon(): () => void {
  const timer = setTimeout(() => otherScreens.load().catch(() => undefined), OTHER_SCREENS_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Starts fetching the dashboard's screens: a sign-in or a sign-up is about to open it. */
export function prefetchDashboardScreens(): void {
  dashboardScreens.load().catch(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
});
