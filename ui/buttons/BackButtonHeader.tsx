/*
 * Draws a tinted arrow that goes back one router screen per press. The hit slop adds 12 points on
 * each side of the 17-point picture, giving a touch area about 41 points across.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Color } from '@/core/theme';

import { images } from '../images';

/** The white back arrow on the left of an orange stack header. */
export function BackButtonHeader() {
  return (
    <TouchableOpacity
      testID="backButtonHeader"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => router.back()}>
      <Image source={images.back} contentFit="contain" tintColor={Color.white} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 17, height: 17 },
});
