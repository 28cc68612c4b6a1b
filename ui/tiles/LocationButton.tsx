/*
 * Draws an icon-only button that reports presses through `onPress`; finding the location is left
 * to the caller. Having no visible text, it depends on its accessibility label to be announced.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '@/core/theme';

import { images } from '../images';

export interface LocationButtonProps {
  onPress?: () => void;
  /**
   * Blocks presses, is reported to screen readers and halves the opacity.
   */
  disabled?: boolean;
}

/** A square green button with a location pin. */
export function LocationButton({ onPress, disabled = false }: LocationButtonProps) {
  return (
    <Pressable
      testID="locationButton"
      accessibilityRole="button"
      accessibilityLabel="Use my location"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}>
      <Image source={images.geoLocationIcon} contentFit="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The 16 icon centred in the 56 square leaves 20 on each side.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: Color.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  icon: { width: 16, height: 16 },
});
