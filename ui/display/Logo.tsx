/*
 * Picks one of two logo pictures and fits it whole inside a box, 173 by 38 unless the caller's
 * style changes it.
 */
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { images } from '../images';

export interface LogoProps {
  /** "white" for the white logo; anything else is orange. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

export function Logo({ color = 'orange', style }: LogoProps) {
  // The match is exact: "White" or "#fff" still gives the orange logo.
  const white = color === 'white';
  return (
    <Image
      testID={white ? 'logoWhite' : 'logoOrange'}
      accessibilityLabel="Lumbra"
      source={white ? images.logoWhite : images.logoOrange}
      contentFit="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 173, height: 38 },
});
