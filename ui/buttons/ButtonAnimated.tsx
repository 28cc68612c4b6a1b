import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { animations } from '../animations';
import { Lottie } from '../display/Lottie';
import { Text } from '../text/Text';

/** How long a finish animation may take before the finish is reported anyway. */
const FINISH_FALLBACK_MS = 1500;

export interface ButtonAnimatedProps {
  label: string;
  labelColor?: string;
  icon?: ImageSource | number | string;
  iconDimensions?: number;
  /** The form is valid; an invalid form draws the button faded. */
  isValid?: boolean;
  /** A request is running. */
  isProcessing?: boolean;
  /** The request has succeeded. */
  isFinish?: boolean;
  buttonColor?: string;
  onPress?: () => void;
  /** Called once per finish, with false, when the finish has been shown. */
  onAnimationFinish?: (cancelled: boolean) => void;
}

/** The submit button of forms that wait for a request: a processing animation, then a finish animation. */
export function ButtonAnimated({
  label,
  labelColor = Color.white,
  icon,
  iconDimensions = 17,
  isValid = false,
  isProcessing = false,
  isFinish = false,
  buttonColor = Color.orange,
  onPress,
  onAnimationFinish,
}: ButtonAnimatedProps) {
  const styles = useScaledStyles(makeStyles);
  const onFinishRef = useRef(onAnimationFinish);
  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  // One report per finish cycle: the first of the animation's end and the fallback timer.
  const reportedRef = useRef(true);
  const report = useCallback(() => {
    if (reportedRef.current) return;
    reportedRef.current = true;
    onFinishRef.current?.(false);
  }, []);

  useEffect(() => {
    if (!isFinish) return;
    reportedRef.current = false;
    const timer = setTimeout(report, FINISH_FALLBACK_MS);
    return () => {
      // The cycle is over (finish cleared, or the button went away): nothing more is reported.
      reportedRef.current = true;
      clearTimeout(timer);
    };
  }, [isFinish, report]);

  const busy = isProcessing || isFinish;
  const pressable = isValid && !busy;

  return (
    <Pressable
      testID="buttonAnimated"
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy }}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.button, { backgroundColor: buttonColor }, !isValid && styles.invalid]}>
      {busy ? (
        // Finishing wins over processing: callers may leave processing set until the finish is reported.
        isFinish ? (
          <Lottie
            key="finish"
            testID="buttonFinishAnimation"
            source={animations.buttonFinish}
            width={30}
            height={30}
            loop={false}
            onAnimationFinish={(cancelled) => {
              if (!cancelled) report();
            }}
          />
        ) : (
          <Lottie key="processing" testID="buttonProcessingAnimation" source={animations.buttonProcessing} width={30} height={30} loop />
        )
      ) : (
        <View style={styles.row}>
          {icon != null && (
            <Image source={icon} contentFit="contain" style={{ width: iconDimensions, height: iconDimensions }} />
          )}
          <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: Fonts.bold, fontSize: n(21) },
});
