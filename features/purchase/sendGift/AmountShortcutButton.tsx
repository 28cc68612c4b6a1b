/*
 * Draws a button for a fixed dollar amount and hands that amount to onPress, so one handler such
 * as a store setter can serve a whole row of them.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Color } from '@/core';
import { Text } from '@/ui';

export interface AmountShortcutButtonProps {
  amount: number;
  onPress: (amount: number) => void;
  disabled?: boolean;
}

/** A one-press amount: "$" and the amount. */
export function AmountShortcutButton({ amount, onPress, disabled = false }: AmountShortcutButtonProps) {
  // The label is rounded to whole dollars but onPress gets the exact number: 19.99 reads "$20" and
  // still reports 19.99.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(amount)}
      style={styles.button}>
      <Text style={[styles.label, disabled ? styles.faded : null]}>{`$${amount.toFixed(0)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: Color.softGrey, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 16, color: Color.brown },
  faded: { color: Color.softGrey },
});
