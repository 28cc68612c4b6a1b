import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { type Normalize, DESIGN_WIDTH, normalize, normalizeStatic } from './normalize';

/**
 * The window a page rendered ahead of time is drawn for. The browser's first draw of such a page
 * (hydration) must match it, so sizes read from the window switch to the real window only right
 * after: read them at render through these hooks, never when a module loads.
 */
export const STATIC_WINDOW: ScaledSize = { width: DESIGN_WIDTH, height: 852, scale: 1, fontScale: 1 };

let last: ScaledSize = STATIC_WINDOW;

// One object per size, so React sees a change only when the window changes.
function currentWindow(): ScaledSize {
  const now = Dimensions.get('window');
  if (now.width !== last.width || now.height !== last.height || now.scale !== last.scale || now.fontScale !== last.fontScale) {
    last = { width: now.width, height: now.height, scale: now.scale, fontScale: now.fontScale };
  }
  return last;
}

function subscribeWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const staticWindow = () => STATIC_WINDOW;

/** The window's size, read at render; follows later changes of the window. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribeWindow, currentWindow, staticWindow);
}

const never = () => () => {};
const measured = () => normalize;
const unmeasured = () => normalizeStatic;

/** The size rule, read at render: the static page's rule while a page rendered ahead of time hydrates. */
export function useNormalize(): Normalize {
  return useSyncExternalStore(never, measured, unmeasured);
}

const built = new WeakMap<(n: Normalize) => unknown, Map<Normalize, unknown>>();

/**
 * Styles that use the size rule, built at render from `make` once per rule (so each screen shares
 * one style object, as with a style sheet made when the module loads).
 */
export function useScaledStyles<T>(make: (n: Normalize) => T): T {
  const n = useNormalize();
  let byRule = built.get(make);
  if (!byRule) {
    byRule = new Map();
    built.set(make, byRule);
  }
  if (!byRule.has(n)) byRule.set(n, make(n));
  return byRule.get(n) as T;
}
