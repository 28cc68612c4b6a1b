import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

export interface CarouselDotsProps {
  /** The current slide, from 0. */
  index: number;
  totalSlides: number;
  /**
   * Laid over the bottom of the carousel (the second look): one brown ring per slide, the current
   * one filled white. Its parent places it; it covers the parent's lower edge.
   */
  overlay?: boolean;
}

/** One dot per slide; the current one is filled. */
export function CarouselDots({ index, totalSlides, overlay = false }: CarouselDotsProps) {
  if (!(totalSlides > 0)) return null;
  return (
    <View
      testID={overlay ? 'carouselDots' : undefined}
      pointerEvents={overlay ? 'none' : undefined}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: totalSlides, now: index + 1 }}
      style={overlay ? overlayStyles.row : styles.row}>
      {Array.from({ length: totalSlides }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'carouselDotCurrent' : 'carouselDot'}
          style={overlay ? [overlayStyles.dot, dot === index && overlayStyles.current] : [styles.dot, dot === index && styles.current]}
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

const overlayStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: Color.brown, backgroundColor: Color.brownOpacity50 },
  current: { backgroundColor: Color.white, borderColor: Color.white },
});
