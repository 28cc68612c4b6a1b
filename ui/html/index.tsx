import { lazyComponent } from '../lazy/LazyComponent';

import { renderers } from './load';

// Server HTML drawn as native text, by the two renderers the screens use. They are among the
// largest kits of the web build and few screens draw them, so the browser fetches them with the
// first such screen.

/** react-native-render-html's renderer. */
export const RenderHtml = lazyComponent(renderers, (loaded) => loaded.RenderHtml);

/** @native-html/render's renderer. */
export const NativeHtml = lazyComponent(renderers, (loaded) => loaded.NativeHtml);
