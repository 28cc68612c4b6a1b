/*
 * Draws the applied points' dollars between a minus and a plus button, or the bare value when
 * disabled. No points are stored here: a press calls onMinus or onAdd, and the new amount returns
 * as a prop. When execSimulateCharge is given, a press also switches it off at once and on again
 * after PAUSE_MS without another press.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { PAUSE_MS } from './rules';

export interface EGiftPointsProps {
  /** Dollars shown. */
  amount: number;
  disabled?: boolean;
  disabledMinus?: boolean;
  disabledAdd?: boolean;
  onMinus(): void;
  onAdd(): void;
  execSimulateCharge?: (enabled: boolean) => void;
}

/** The points stepper: minus, the applied value and plus; each press restarts the stepper's own pause. */
export function EGiftPoints({ amount, disabled, disabledMinus, disabledAdd, onMinus, onAdd, execSimulateCharge }: EGiftPointsProps) {
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting timer on unmount, so the flag isn't raised for a stepper that has gone.
  useEffect(() => () => clearTimeout(pause.current), []);
  const value = (
    <Text testID="pointsValue" style={styles.value}>
      {formatValueNumber(amount)}
    </Text>
  );
  // Comes after the hooks, because React needs them to run in the same order on each render.
  if (disabled) return value;
  const press = (action: () => void) => () => {
    if (execSimulateCharge) {
      // The flag goes down before the action changes the points. With PAUSE_MS at 1500, presses at
      // 0 and 1000 ms raise it once, at 2500 ms.
      execSimulateCharge(false);
      clearTimeout(pause.current);
      pause.current = setTimeout(() => execSimulateCharge(true), PAUSE_MS);
    }
    action();
  };
  const button = (kind: 'minus' | 'plus', off: boolean | undefined, action: () => void) => (
    <Pressable
      testID={`points-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'plus' ? 'Add points' : 'Remove points'}
      accessibilityState={{ disabled: !!off }}
      disabled={off}
      hitSlop={8}
      onPress={press(action)}
      style={[styles.step, off && styles.off]}>
      <MaterialCommunityIcons name={kind} size={15} color={Color.white} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('minus', disabledMinus, onMinus)}
      {value}
      {button('plus', disabledAdd, onAdd)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontFamily: Fonts.semiBold, fontSize: normalize(15), color: Color.green, minWidth: 50, textAlign: 'center' },
  step: { width: 21, height: 21, borderRadius: 11, backgroundColor: Color.darkYellow, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.2 },
});
