import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core';

const FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A dark rounded message over the content, 20 above the bottom of its area. It fades in when
 * shown or when its message changes, and fades out `duration` ms later.
 */
export function Toast({ message, duration }: { message: string; duration: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const fadeOut = setTimeout(() => Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(), duration);
    return () => clearTimeout(fadeOut);
  }, [message, duration, opacity]);
  return (
    <Animated.View pointerEvents="none" accessibilityRole="alert" style={[styles.toast, { opacity }]}>
      <Animated.Text style={styles.text}>{message}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: Color.darkGrey,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: Color.white, fontFamily: Fonts.medium, fontSize: normalize(14) },
});
