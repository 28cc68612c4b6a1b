import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Color } from '@/core/theme';

const BOX_WIDTH = 75;

/** The orange delete box uncovered by the swipe; it slides in with the drag. */
function DeleteBox({ drag, onPress }: { drag: SharedValue<number>; onPress: () => void }) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(drag.value, [-65, 6], [-6, 65], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[styles.box, slide]}>
      <Pressable testID="deleteNotification" accessibilityRole="button" accessibilityLabel="Delete" onPress={onPress} style={styles.press}>
        <Ionicons name="trash" size={14} color={Color.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * A row the user swipes to the left to uncover a delete box (`handleRightSwipe`). A tap on the box
 * closes the row and calls `onDelete`.
 */
export function SwipeToDelete({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  const row = useRef<SwipeableMethods>(null);
  const handleRightSwipe = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
    <DeleteBox
      drag={drag}
      onPress={() => {
        onDelete();
        row.current?.close();
      }}
    />
  );
  return (
    <ReanimatedSwipeable ref={row} renderRightActions={handleRightSwipe} overshootRight={false} overshootFriction={10}>
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    backgroundColor: Color.orange,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
