import { lazyComponent } from '../lazy/LazyComponent';

import { renderers } from './load';

// Server HTML drawn as native text (FAQ answers, policy pages, checkout steps). The renderer is
// among the largest kits of the web build and few screens draw it, so the browser fetches it
// with the first such screen.

/** @native-html/render's renderer. */
export const NativeHtml = lazyComponent(renderers, (loaded) => loaded.NativeHtml);
