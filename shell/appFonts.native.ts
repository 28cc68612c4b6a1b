import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** The phone bundles its fonts: the app waits for them, and a failure goes to the router's error boundary. */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  return useFonts(appFonts);
}
