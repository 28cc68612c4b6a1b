import { lazyModule } from '../lazy/lazyModule';

/** The browser fetches the renderer with the first screen that draws HTML. */
export const renderers = lazyModule(() => import('./renderers'));
