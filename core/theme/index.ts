// Palette, font families, text presets, header styles and the size rule.
export { Color, type ColorName } from './colors';
export { Fonts, poppinsFontFaces, type FontFamily } from './fonts';
export { normalize } from './normalize';
export { Font, headerStyle, headerTitleStyle, headerWhiteTitleStyle } from './typography';
