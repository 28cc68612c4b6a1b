import { loadedModule } from '@/ui/lazy/lazyModule';

import * as modules from './modules';

/** The phone's bundle holds every screen. */
export const screens = loadedModule(modules);
