import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from './colors';
import { Fonts } from './fonts';
import { type Normalize, normalize } from './normalize';

/** The text presets for one size rule; screens build them at render with `useScaledStyles`. */
export const fontPresets = (n: Normalize) => ({
  title: {
    fontFamily: Fonts.bold,
    fontSize: n(23),
    fontStyle: 'normal',
    fontWeight: '700',
    lineHeight: n(30),
  },
  body: {
    fontFamily: Fonts.light,
    fontSize: n(16),
    fontStyle: 'normal',
    fontWeight: '300',
    lineHeight: n(25),
  },
  button: {
    fontFamily: Fonts.semiBold,
    fontSize: n(20),
    fontStyle: 'normal',
    fontWeight: '600',
  },
  headerTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: n(18),
    color: Color.white,
  },
}) as const satisfies Record<string, TextStyle>;

/** Text presets, sized once when the theme is first loaded. */
export const Font = fontPresets(normalize);

/** Stack header on the brand orange. */
export const headerStyle = { backgroundColor: Color.orange } as const satisfies ViewStyle;

/** The header titles for one size rule: on an orange header, and on a white one. */
export const headerTitleStyles = (n: Normalize) => {
  const onOrange = { color: Color.white, fontFamily: Fonts.semiBold, fontSize: n(18) } as const satisfies TextStyle;
  return { onOrange, onWhite: { ...onOrange, color: Color.brown } as const satisfies TextStyle };
};

const headerTitles = headerTitleStyles(normalize);

/** Header title on an orange header. */
export const headerTitleStyle = headerTitles.onOrange;

/** Header title on a white header. */
export const headerWhiteTitleStyle = headerTitles.onWhite;
