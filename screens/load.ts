import { lazyModule } from '@/ui/lazy/lazyModule';

/** The browser fetches the screens apart from the first script: the dashboard's, and the others. */
export const dashboardScreens = lazyModule(() => import('./dashboard'));
export const otherScreens = lazyModule(() => import('./modules'));
