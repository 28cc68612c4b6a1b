import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

export interface CarouselDotsProps {
  /** The current slide, from 0. */
  index: number;
  totalSlides: number;
}

/** One dot per slide; the current one is filled. */
export function CarouselDots({ index, totalSlides }: CarouselDotsProps) {
  if (!(totalSlides > 0)) return null;
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: totalSlides, now: index + 1 }}
      style={styles.row}>
      {Array.from({ length: totalSlides }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'carouselDotCurrent' : 'carouselDot'}
          style={[styles.dot, dot === index && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingHorizontal: 40 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.orangeDisabled },
  current: { backgroundColor: Color.orange },
});
