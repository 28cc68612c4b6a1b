import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps extends Omit<LottieViewProps, 'style' | 'autoPlay'> {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LottieView>;
}

/** A vector animation at `width` by `height`; it starts playing as soon as it is shown. */
export function Lottie({ width, height, style, ref, ...props }: LottieProps) {
  return <LottieView {...props} ref={ref} autoPlay style={[{ width, height }, style]} />;
}
