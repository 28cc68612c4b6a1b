/*
 * Shows a three-step progress picture together with a spoken label for it.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images } from '../images';

export interface StepDotsProps {
  /** "two" or "three"; anything else shows the first step. */
  step?: string;
}

export function StepDots({ step }: StepDotsProps) {
  // Picture and label are chosen as a pair so they cannot disagree: "two" gives "Step 2 of 3",
  // undefined gives "Step 1 of 3".
  const [source, label] =
    step === 'three' ? [images.stepDotsThree, 'Step 3 of 3'] : step === 'two' ? [images.stepDotsTwo, 'Step 2 of 3'] : [images.stepDotsOne, 'Step 1 of 3'];
  return <Image testID="stepDots" accessibilityLabel={label} source={source} contentFit="contain" style={styles.dots} />;
}

const styles = StyleSheet.create({
  dots: { width: 54, height: 16 },
});
