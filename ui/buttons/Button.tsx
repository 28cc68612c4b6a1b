/*
 * Draws a pressable row of optional icon and label whose colours come from a fixed table, looked
 * up by colour name and disabled state. The caller's styles are applied after the button's own, so
 * they win where both set the same property.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, fontPresets, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';

export type ButtonColor = 'orange' | 'yellow' | 'white' | 'aqua' | 'green' | 'blue';

/**
 * The label colour has no disabled variant. Yellow, white, aqua and blue repeat their background,
 * so disabling them changes nothing the eye can see.
 */
const looks: Record<ButtonColor, { background: string; disabled: string; label: string }> = {
  orange: { background: Color.orange, disabled: Color.orangeDisabled, label: Color.white },
  yellow: { background: Color.yellow, disabled: Color.yellow, label: Color.white },
  white: { background: Color.white, disabled: Color.white, label: Color.orange },
  aqua: { background: Color.aqua, disabled: Color.aqua, label: Color.white },
  green: { background: Color.green, disabled: Color.softGreen, label: Color.white },
  blue: { background: Color.basicPurple, disabled: Color.basicPurple, label: Color.white },
};

export interface ButtonProps {
  /**
   * Also the test id when `name` is absent, so rewording it then changes the id.
   */
  label: string;
  /** Any other value is drawn as "orange". */
  color?: ButtonColor | (string & {});
  /**
   * Blocks presses, tells accessibility services, and picks the disabled background.
   */
  disabled?: boolean;
  icon?: ImageSource | number | string;
  /** Drawn before the label in place of an image `icon` (a vector glyph, say). */
  iconElement?: ReactNode;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  iconDimensions?: number;
  iconTintColor?: string;
  /**
   * The default is so high that in practice a label is never cut.
   */
  maxLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Automation id; the label when absent. */
  name?: string;
}

/** The full-width button of forms and dialogs. */
export function Button({
  label,
  color = 'orange',
  disabled = false,
  icon,
  iconElement,
  iconDimensions = 17,
  iconTintColor,
  maxLines = 10000,
  labelStyle,
  style,
  onPress,
  name,
}: ButtonProps) {
  const styles = useScaledStyles(makeStyles);
  // The cast only satisfies the compiler. A name outside the table, such as "purple", finds
  // undefined and gets the orange look.
  const look = looks[color as ButtonColor] ?? looks.orange;
  return (
    <TouchableOpacity
      testID={name ?? label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? look.disabled : look.background }, style]}>
      <View style={styles.row}>
        {iconElement}
        {icon != null && (
          <Image
            source={icon}
            contentFit="contain"
            tintColor={iconTintColor}
            style={{ width: iconDimensions, height: iconDimensions }}
          />
        )}
        <Text numberOfLines={maxLines} style={[styles.label, { color: look.label }, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A minimum height, not a fixed one, lets a label of several lines stretch the button;
 * `flexShrink` makes a long label wrap beside the icon instead of pushing past the edge.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { ...fontPresets(n).button, textAlign: 'center', flexShrink: 1 },
});
