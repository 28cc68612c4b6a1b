import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from './colors';
import { Fonts } from './fonts';
import { normalize } from './normalize';

/** Text presets, sized once when the theme is first loaded. */
export const Font = {
  title: {
    fontFamily: Fonts.bold,
    fontSize: normalize(23),
    fontStyle: 'normal',
    fontWeight: '700',
    lineHeight: normalize(30),
  },
  body: {
    fontFamily: Fonts.light,
    fontSize: normalize(16),
    fontStyle: 'normal',
    fontWeight: '300',
    lineHeight: normalize(25),
  },
  button: {
    fontFamily: Fonts.semiBold,
    fontSize: normalize(20),
    fontStyle: 'normal',
    fontWeight: '600',
  },
  headerTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: normalize(18),
    color: Color.white,
  },
} as const satisfies Record<string, TextStyle>;

/** Stack header on the brand orange. */
export const headerStyle = { backgroundColor: Color.orange } as const satisfies ViewStyle;

/** Header title on an orange header. */
export const headerTitleStyle = {
  color: Color.white,
  fontFamily: Fonts.semiBold,
  fontSize: normalize(18),
} as const satisfies TextStyle;

/** Header title on a white header. */
export const headerWhiteTitleStyle = {
  ...headerTitleStyle,
  color: Color.brown,
} as const satisfies TextStyle;
