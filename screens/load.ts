import { lazyModule } from '@/ui/lazy/lazyModule';

/** The browser fetches the screens apart from the first script. */
export const screens = lazyModule(() => import('./modules'));
