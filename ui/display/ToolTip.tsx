/*
 * Draws a short text in a rounded pill, positioned absolutely so it takes no room in its parent's
 * layout. Touches pass through it to what lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts } from '@/core/theme';

import { Text } from '../text/Text';

export interface ToolTipProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** An orange pill that floats just above its parent's top edge. */
export function ToolTip({ text, style }: ToolTipProps) {
  return (
    <View pointerEvents="none" style={[styles.pill, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The pill starts 15 above the parent's top edge; the caller's style comes later and can move it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -15,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
    backgroundColor: Color.orange,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: { color: Color.white, fontFamily: Fonts.book, fontSize: 16, textAlign: 'center' },
});
