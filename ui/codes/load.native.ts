/*
 * Imports the code drawers statically and wraps them as already loaded.
 */
import { loadedModule } from '../lazy/lazyModule';

import * as modules from './libraries';

export const drawers = loadedModule(modules);
