import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long one slide's bar takes to fill. */
export const STORY_FILL_MS = 3000;
const SLIDES = 3;
const TRACK = '#DFE0E2';

export interface ProgressBarProps {
  /** The slide shown: its track holds the bar. */
  index: number;
  /** Called when a fill runs out that started while not paused. */
  finish?: () => void;
  color: string;
  /** The info card is open: the fill still runs, but does not advance the slides. */
  pause: boolean;
}

/**
 * The landing's story bar: three tracks, the current one filling over three seconds. Every
 * change of slide or pause starts the fill again from empty; a fill that is stopped reports nothing.
 */
export function ProgressBar({ index, finish, color, pause }: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);

  useEffect(() => {
    const pausedAtStart = pause;
    fill.stopAnimation();
    fill.setValue(0);
    const run = Animated.timing(fill, { toValue: 1, duration: STORY_FILL_MS, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      fill.setValue(0);
      if (finished && !pausedAtStart) finishRef.current?.();
    });
    return () => run.stop();
  }, [index, pause, fill]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.row}>
      {Array.from({ length: SLIDES }, (_, slide) => (
        <View key={slide} testID={`storyTrack-${slide}`} style={styles.track}>
          {slide === index && <Animated.View testID="storyBar" style={[styles.bar, { width, backgroundColor: color }]} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the column it sits in: the tracks' widths are shares of it.
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  track: { width: '15%', height: 5, borderRadius: 10, backgroundColor: TRACK, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 10 },
});
