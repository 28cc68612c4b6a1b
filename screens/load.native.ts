import { loadedModule } from '@/ui/lazy/lazyModule';

import * as dashboard from './dashboard';
import * as modules from './modules';

/** The phone's bundle holds every screen. */
export const dashboardScreens = loadedModule(dashboard);
export const otherScreens = loadedModule(modules);
