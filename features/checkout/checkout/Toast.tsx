/*
 * Shows a short confirmation while the parent's flag is set and hands the flag back when the fade
 * ends.
 */
import { Ionicons } from '@/ui/icons';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';

export interface ToastProps {
  showToast: boolean;
  setShowToast(show: boolean): void;
  text: string;
}

/** A confirmation that shows at full opacity, fades out over 3 s and then resets itself. */
export function Toast({ showToast, setShowToast, text }: ToastProps) {
  // Created once through the initializer, so redraws keep the same animated value and don't
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!showToast) return;
    // The previous fade left the value at 0, so without this a second toast would be invisible.
    opacity.setValue(1);
    const fade = Animated.timing(opacity, { toValue: 0, duration: 3000, useNativeDriver: false });
    fade.start(() => setShowToast(false));
    // Stops the animation on unmount or when the flag changes. The setter is a dependency too, so
    // a parent should pass a stable function, or each redraw would restart the fade.
    return () => fade.stop();
  }, [showToast, opacity, setShowToast]);
  if (!showToast) return null;
  const window = Dimensions.get('window');
  return (
    <Animated.View testID="copiedToast" style={[styles.toast, { opacity, width: window.width * 0.27, height: window.height * 0.05 }]}>
      <Ionicons name="checkmark-circle" size={16} color={Color.green} />
      <Animated.Text style={styles.text}>{text}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Color.lightGreen,
    borderRadius: 8,
  },
  text: { fontFamily: Fonts.medium, fontSize: normalize(12), color: Color.green },
});
