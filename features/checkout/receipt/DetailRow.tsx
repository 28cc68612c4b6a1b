/*
 * Lays out one receipt line as a label and a value side by side, in one of two looks. Both
 * exported components pass their props to the same private row and differ only in the v2 flag, so
 * a change of structure there reaches both generations.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Color, Fonts } from '@/core/theme';
import { Text } from '@/ui';

export interface DetailRowProps {
  left: ReactNode;
  right: ReactNode;
  /**
   * Lines are divided unless this is set; the receipt sets it on its points line, the last one.
   */
  hideDivider?: boolean;
}

/** A text side is drawn in the row's style; any other element is placed as it is. */
function side(value: ReactNode, style: TextStyle) {
  // React Native accepts bare text only inside a Text, so strings and numbers are wrapped, 0 and
  // "" included. A caller passing its own element must style its texts itself.
  return typeof value === 'string' || typeof value === 'number' ? (
    <Text numberOfLines={1} style={style}>
      {value}
    </Text>
  ) : (
    value
  );
}

function Row({ left, right, hideDivider = false, v2 }: DetailRowProps & { v2: boolean }) {
  const look = v2 ? second : first;
  return (
    <View testID="detailRow" style={[styles.row, look.row, !hideDivider && [styles.divider, look.divider]]}>
      <View style={styles.left}>{side(left, look.left)}</View>
      <View style={[styles.right, v2 && styles.rightV2]}>{side(right, look.right)}</View>
    </View>
  );
}

/** One label and value line of a first-generation receipt. */
export function DetailRow(props: DetailRowProps) {
  return <Row {...props} v2={false} />;
}

/** One label and value line of a second-generation receipt. */
export function DetailRowV2(props: DetailRowProps) {
  return <Row {...props} v2 />;
}

/**
 * The label keeps 40 % of the row and the value takes the rest after the 15 gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', gap: 15, paddingVertical: 20, alignItems: 'center' },
  divider: { borderBottomWidth: 0.3 },
  left: { width: '40%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightV2: { justifyContent: 'flex-end' },
});

const first = StyleSheet.create({
  row: {},
  divider: { borderBottomColor: Color.yellow },
  left: { color: Color.brown, fontFamily: Fonts.medium, fontWeight: '600', fontSize: 14 },
  right: { color: Color.brown, fontFamily: Fonts.light, fontWeight: '300', fontSize: 14 },
});

const second = StyleSheet.create({
  row: { marginHorizontal: 20 },
  divider: { borderBottomColor: Color.backgroundGrey },
  left: { color: Color.brown, fontFamily: Fonts.book, fontSize: 16 },
  right: { color: Color.brown, fontFamily: Fonts.semiBold, fontSize: 16, textAlign: 'right' },
});
