import { Dimensions, PixelRatio } from 'react-native';

// Layouts are drawn for a phone 393 points wide.
const DESIGN_WIDTH = 393;

let screen: { scale: number; pixelRatio: number } | undefined;

// The window is measured once, on first use: later rotations or window changes keep the first scale,
// so sizes computed at start and sizes computed later always agree.
function measure() {
  if (!screen) {
    screen = {
      scale: Dimensions.get('window').width / DESIGN_WIDTH,
      pixelRatio: PixelRatio.get(),
    };
  }
  return screen;
}

/** Scales a design size to this phone, snapped to a device pixel and then to a whole number, less 2. */
export function normalize(size: number): number {
  const { scale, pixelRatio } = measure();
  const onPixel = Math.round(size * scale * pixelRatio) / pixelRatio;
  return Math.round(onPixel) - 2;
}
