import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { followNetworkAndAppState } from '@/core/query';

import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';

import { appFonts } from './fonts';
import { useFontsBackOnReconnect, useReadyWithoutFontsOffline } from './fontRetry';

// Every icon set's font is asked for at the start, so an icon drawn later finds its font declared
// and picks it up when a reload on reconnect brings it, instead of staying blank.
const webFonts = { ...appFonts, ...Ionicons.font, ...MaterialCommunityIcons.font };

/** The CSS `src` of every declared face of the app's families, by family. */
function declaredSources(): Record<string, string> {
  const sources: Record<string, string> = {};
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
      const src = rule.style.getPropertyValue('src');
      if (family in webFonts && src) sources[family] = src;
    }
  }
  return sources;
}

/**
 * In the browser the app draws as soon as the fonts have loaded or failed, or at once when the
 * device is offline while they load (fallback fonts until then), and a font that failed is loaded
 * again when the device comes back online.
 */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(webFonts);
  // The cache follows the network from the first frame, so an offline start is known before the
  // fonts settle; the root stack goes on following it once it is up.
  useEffect(followNetworkAndAppState, []);
  useFontsBackOnReconnect(
    declaredSources,
    () => (typeof document === 'undefined' ? undefined : document.fonts),
    (family, src) => new FontFace(family, src),
  );
  return [useReadyWithoutFontsOffline(loaded || error !== null), null];
}
