/*
 * Imports the HTML renderer statically and wraps it as already loaded.
 */
import { loadedModule } from '../lazy/lazyModule';

import * as modules from './renderers';

export const renderers = loadedModule(modules);
