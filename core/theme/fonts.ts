/*
 * Links the imported Poppins faces to the names that styles use, in two steps: a role in Fonts
 * gives a family name, and that name is a key of poppinsFontFaces, which holds the face. For
 * example, Fonts.semiBold is 'PoppinsSemiBold', which stands for Poppins_600SemiBold. Weight and
 * slant are thus chosen by the family name itself. The 20 roles cover the 18 families, because
 * `book` and `regular` share one, as do `bookItalic` and `italic`. A new face needs its import and
 * its key in the map before a role can name it.
 */
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';

/**
 * The 18 Poppins faces by the family name the app draws with. The root layout hands this map to
 * expo-font's `useFonts`, so every name below is a registered family.
 */
export const poppinsFontFaces = {
  PoppinsBlack: Poppins_900Black,
  PoppinsBlackItalic: Poppins_900Black_Italic,
  PoppinsBold: Poppins_700Bold,
  PoppinsBoldItalic: Poppins_700Bold_Italic,
  PoppinsExtraBold: Poppins_800ExtraBold,
  PoppinsExtraBoldItalic: Poppins_800ExtraBold_Italic,
  PoppinsExtraLight: Poppins_200ExtraLight,
  PoppinsExtraLightItalic: Poppins_200ExtraLight_Italic,
  PoppinsItalic: Poppins_400Regular_Italic,
  PoppinsLight: Poppins_300Light,
  PoppinsLightItalic: Poppins_300Light_Italic,
  PoppinsMedium: Poppins_500Medium,
  PoppinsMediumItalic: Poppins_500Medium_Italic,
  PoppinsRegular: Poppins_400Regular,
  PoppinsSemiBold: Poppins_600SemiBold,
  PoppinsSemiBoldItalic: Poppins_600SemiBold_Italic,
  PoppinsThin: Poppins_100Thin,
  PoppinsThinItalic: Poppins_100Thin_Italic,
} as const;

/**
 * Derived from the keys of the map, so the names are written down in one place only. The
 * `satisfies` clause on Fonts checks each role against this type: removing or renaming a key that
 * a role still uses stops compilation. The italic of the regular weight is 'PoppinsItalic', so
 * 'PoppinsRegularItalic' would be rejected.
 */
export type FontFamily = keyof typeof poppinsFontFaces;

/** Font families by role. `book` is the regular weight; `bookItalic` its italic. */
export const Fonts = {
  bold: 'PoppinsBold',
  boldItalic: 'PoppinsBoldItalic',
  light: 'PoppinsLight',
  lightItalic: 'PoppinsLightItalic',
  medium: 'PoppinsMedium',
  mediumItalic: 'PoppinsMediumItalic',
  book: 'PoppinsRegular',
  bookItalic: 'PoppinsItalic',
  black: 'PoppinsBlack',
  blackItalic: 'PoppinsBlackItalic',
  extraBold: 'PoppinsExtraBold',
  extraBoldItalic: 'PoppinsExtraBoldItalic',
  extraLight: 'PoppinsExtraLight',
  extraLightItalic: 'PoppinsExtraLightItalic',
  italic: 'PoppinsItalic',
  regular: 'PoppinsRegular',
  semiBold: 'PoppinsSemiBold',
  semiBoldItalic: 'PoppinsSemiBoldItalic',
  thin: 'PoppinsThin',
  thinItalic: 'PoppinsThinItalic',
} as const satisfies Record<string, FontFamily>;
