import { Dimensions, PixelRatio } from 'react-native';

// Layouts are drawn for a phone 393 points wide.
export const DESIGN_WIDTH = 393;

/** Scales a design size: the size rule for one window width and pixel ratio. */
export type Normalize = (size: number) => number;

interface Screen {
  scale: number;
  pixelRatio: number;
}

/** A page rendered ahead of time has no window: it is drawn for the design width at one pixel a point. */
const STATIC_SCREEN: Screen = { scale: 1, pixelRatio: 1 };

let screen: Screen | undefined;

// The window is measured once, on first use: later rotations or window changes keep the first scale,
// so sizes computed at start and sizes computed later always agree. Without a window yet (a page
// rendered ahead of time) nothing is kept, so the first real window still decides.
function measure(): Screen {
  if (screen) return screen;
  const { width } = Dimensions.get('window');
  if (!width) return STATIC_SCREEN;
  screen = { scale: width / DESIGN_WIDTH, pixelRatio: PixelRatio.get() };
  return screen;
}

function scaleOn({ scale, pixelRatio }: Screen, size: number): number {
  const onPixel = Math.round(size * scale * pixelRatio) / pixelRatio;
  return Math.round(onPixel) - 2;
}

/** Scales a design size to this phone, snapped to a device pixel and then to a whole number, less 2. */
export function normalize(size: number): number {
  return scaleOn(measure(), size);
}

/** The size rule of a page rendered ahead of time; the page's first draw in the browser uses it too. */
export const normalizeStatic: Normalize = (size) => scaleOn(STATIC_SCREEN, size);
