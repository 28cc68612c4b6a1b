import { Ionicons } from '@/ui/icons';
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Color } from '@/core/theme';

const BOX_WIDTH = 75;
/** The browser reports the press of a released swipe just after the row settles. */
const SETTLE_MS = 250;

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
 * Lets the row's content tell a tap from the end of a swipe: in a browser, lifting the pointer
 * after dragging the row also counts as a press on it.
 */
export interface SwipeGuard {
  /** The row is being swiped, or has not settled since. */
  swiping(): boolean;
}

const SwipeGuardContext = createContext<SwipeGuard | null>(null);

/** The guard of the swipeable row around the caller, if any. */
export function useSwipeGuard(): SwipeGuard | null {
  return useContext(SwipeGuardContext);
}

/**
 * A row the user swipes to the left to uncover a delete box (`handleRightSwipe`). A tap on the box
 * closes the row and calls `onDelete`.
 */
export function SwipeToDelete({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  const row = useRef<SwipeableMethods>(null);
  const moving = useRef(false);
  const settledAt = useRef(0);
  const guard = useMemo<SwipeGuard>(
    () => ({ swiping: () => moving.current || Date.now() - settledAt.current < SETTLE_MS }),
    [],
  );
  const dragged = () => {
    moving.current = true;
  };
  const settled = () => {
    moving.current = false;
    settledAt.current = Date.now();
  };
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
    <ReanimatedSwipeable
      ref={row}
      renderRightActions={handleRightSwipe}
      overshootRight={false}
      overshootFriction={10}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableOpen={settled}
      onSwipeableClose={settled}>
      <SwipeGuardContext.Provider value={guard}>{children}</SwipeGuardContext.Provider>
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
