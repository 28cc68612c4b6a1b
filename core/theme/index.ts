// Palette, font families, text presets, header styles and the size rule.
export { Color, type ColorName } from './colors';
export { Fonts, poppinsFontFaces, type FontFamily } from './fonts';
export { normalize, normalizeStatic, type Normalize } from './normalize';
export { Font, fontPresets, headerStyle, headerTitleStyle, headerTitleStyles, headerWhiteTitleStyle } from './typography';
export { STATIC_WINDOW, useNormalize, useScaledStyles, useWindowSize } from './window';
