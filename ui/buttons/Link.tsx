/*
 * Draws link text with the native Text component, because the kit's own Text switches font scaling
 * off. The icon sits inside the text, so it flows with the last word.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

export interface LinkProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  bold?: boolean;
  icon?: ImageSource | number | string;
  /**
   * Applied last, so it can replace the colour, size and font family set here.
   */
  style?: StyleProp<TextStyle>;
}

/** An underlined inline link, optionally followed by a small icon. It follows the phone's text size. */
export default function Link({ label, onPress, disabled = false, bold = false, icon, style }: LinkProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <NativeText
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, { fontFamily: bold ? Fonts.bold : Fonts.light }, style]}>
      {label}{' '}
      {icon != null && <Image source={icon} contentFit="contain" style={styles.icon} />}
    </NativeText>
  );
}

/**
 * The font size goes through the scaling function `n`, while the icon keeps a fixed 16 points.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  link: { color: Color.brown, fontSize: n(16), textDecorationLine: 'underline' },
  icon: { width: 16, height: 16 },
});
