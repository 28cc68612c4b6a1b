import { lazyModule } from '../lazy/lazyModule';

/** The browser fetches the drawers with the first screen that draws a code. */
export const drawers = lazyModule(() => import('./libraries'));
