import { StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';

// The look shared by the kit's text fields, and the looks layered on it.
export const fieldStyles = StyleSheet.create({
  field: {
    height: 56,
    width: '100%',
    backgroundColor: Color.whiteOff,
    borderColor: Color.yellow,
    borderWidth: 0.3,
    borderRadius: 10,
    paddingHorizontal: 27,
    fontFamily: Fonts.book,
    fontSize: normalize(16),
    color: Color.brown,
  },
  error: { backgroundColor: Color.orangeLight, borderColor: Color.orange },
  success: { backgroundColor: Color.greenLight, borderColor: Color.green },
  successV2: { backgroundColor: Color.white, borderColor: Color.green, borderWidth: 0.8 },
  /** The line under a field; it floats over what follows so that it never moves the layout. */
  floatingLine: { position: 'absolute', top: 58, left: 0, right: 0 },
});
