import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Color, Fonts, type Normalize } from '@/core/theme';

/**
 * A focused text field draws no focus ring of its own in the browser: each field shows its state
 * with its own border and colours.
 */
export const noFocusOutline: TextStyle =
  Platform.OS === 'web'
    ? // The browser's "none": the style types only know the drawn outline styles.
      { outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 }
    : {};

// The look shared by the kit's text fields, and the looks layered on it (built with `useScaledStyles`).
export const makeFieldStyles = (n: Normalize) => StyleSheet.create({
  field: {
    height: 56,
    width: '100%',
    backgroundColor: Color.whiteOff,
    borderColor: Color.yellow,
    borderWidth: 0.3,
    borderRadius: 10,
    paddingHorizontal: 27,
    fontFamily: Fonts.book,
    fontSize: n(16),
    color: Color.brown,
    ...noFocusOutline,
  },
  error: { backgroundColor: Color.orangeLight, borderColor: Color.orange },
  success: { backgroundColor: Color.greenLight, borderColor: Color.green },
  successV2: { backgroundColor: Color.white, borderColor: Color.green, borderWidth: 0.8 },
  /** The line under a field; it floats over what follows so that it never moves the layout. */
  floatingLine: { position: 'absolute', top: 58, left: 0, right: 0 },
});
