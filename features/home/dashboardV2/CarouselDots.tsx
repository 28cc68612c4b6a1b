import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';

export interface CarouselDotsProps {
  /** The current slide, from 0. */
  index: number;
  totalSlides: number;
}

/**
 * The position dots laid over the bottom of a carousel: one brown ring per slide, the current one
 * filled white. Its parent places it; it covers the parent's lower edge.
 */
export function CarouselDots({ index, totalSlides }: CarouselDotsProps) {
  if (!(totalSlides > 0)) return null;
  return (
    <View
      testID="carouselDots"
      pointerEvents="none"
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
