import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../images';

export interface BackButtonProps {
  /** Goes back one screen when not given. */
  onPress?: () => void;
  /** Tint for the picture. */
  color?: string;
  /** A close cross in place of the arrow. */
  close?: boolean;
}

/** The back arrow (or close cross) of screen headers and dialogs. */
export function BackButton({ onPress, color, close = false }: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={close ? 'Close' : 'Back'}
      hitSlop={8}
      onPress={onPress ?? (() => router.back())}>
      <Image
        source={close ? images.closeCross : images.back}
        contentFit="contain"
        tintColor={color}
        style={close ? styles.close : styles.arrow}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 25, height: 25 },
  close: { width: 40, height: 40, marginLeft: -10 },
});
