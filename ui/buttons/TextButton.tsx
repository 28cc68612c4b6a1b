/*
 * Draws a label inside a touchable that screen readers announce as a button, disabled or not. The
 * caller's containerStyle goes to the touchable and its textStyle to the label.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, fontPresets, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined text that acts as a button. */
export function TextButton({ label, onPress, disabled = false, containerStyle, textStyle }: TextButtonProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The preset is spread first, so the colour here wins over one it may carry; textStyle is applied
 * later and can override both.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  text: { ...fontPresets(n).body, color: Color.brown, textAlign: 'center', textDecorationLine: 'underline' },
});
