import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

export interface ProgressBarProps {
  /** Percent done; shown between 1 and 100. */
  progress: number;
  colorBar?: string;
}

/** Capped at 100 first, then raised to 1, so an empty or negative value still shows a sliver. */
function progressWidth(progress: number): number {
  return Math.max(Math.min(progress, 100), 1);
}

export function ProgressBar({ progress, colorBar = Color.basicPurple }: ProgressBarProps) {
  const width = progressWidth(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: width }}
      style={styles.track}>
      <View testID="progressBarFill" style={[styles.bar, { width: `${width}%`, backgroundColor: colorBar }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 7,
    top: -10,
    borderRadius: 7,
    backgroundColor: Color.softGrey,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 7 },
});
