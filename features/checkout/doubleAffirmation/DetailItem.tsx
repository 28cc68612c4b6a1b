import { MaterialCommunityIcons } from '@/ui/icons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/core';

export interface DetailItemProps {
  /** The item's line, usually one text with bold runs inside. */
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A check mark beside one line of the review card. */
export function DetailItem({ text, style }: DetailItemProps) {
  return (
    <View style={[styles.item, style]}>
      <MaterialCommunityIcons name="check-circle" size={20} color={Color.green} style={styles.check} />
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  check: { marginTop: 2 },
  text: { flex: 1 },
});
