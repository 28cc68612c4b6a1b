import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { LottieProps } from './Lottie';

// The browser player draws with a WebAssembly renderer. It is shipped with the app (an asset of the web
// build) instead of being fetched from the player's default public address at run time.
let wasmSet = false;
function useLocalPlayer() {
  if (!wasmSet) {
    setWasmUrl(playerWasm);
    wasmSet = true;
  }
}

/** The browser player behind `Lottie`: a vector animation at `width` by `height`, playing as soon as it is shown. */
export function LottiePlayer({ width, height, style, ref, ...props }: LottieProps) {
  useLocalPlayer();
  // The browser player takes a CSS style rather than a native one.
  const webStyle = StyleSheet.flatten([{ width, height }, style]) as CSSProperties;
  return <LottieView {...props} ref={ref} autoPlay webStyle={webStyle} />;
}
