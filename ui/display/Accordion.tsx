import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '@/core/theme';
import { Ionicons } from '@/ui/icons';
import { Text } from '@/ui/text/Text';

export interface AccordionProps<T> {
  items: readonly T[];
  /** The width of every bar and of what opens under it. */
  width: number;
  keyOf(item: T, index: number): string;
  titleOf(item: T): string;
  isOpen(item: T, index: number): boolean;
  onPress(item: T, index: number): void;
  barTestID(item: T, index: number): string;
  /** A bar's own colour, height, padding and corners, over the shared row with its bottom line. */
  barStyle(index: number): StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  titleLines?: number;
  /** The arrow cell's size, over its shared left line. */
  arrowCellStyle: StyleProp<ViewStyle>;
  /** What an open bar shows under it. */
  renderPanel(item: T, index: number): ReactNode;
  bounces?: boolean;
}

/** A column of bars, each with its title and an arrow, that open one at a time into what they hold. */
export function Accordion<T>({
  items,
  width,
  keyOf,
  titleOf,
  isOpen,
  onPress,
  barTestID,
  barStyle,
  titleStyle,
  titleLines,
  arrowCellStyle,
  renderPanel,
  bounces,
}: AccordionProps<T>) {
  return (
    <ScrollView bounces={bounces} contentContainerStyle={styles.column}>
      {items.map((item, index) => {
        const open = isOpen(item, index);
        return (
          <View key={keyOf(item, index)} style={{ width }}>
            <Pressable
              testID={barTestID(item, index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onPress(item, index)}
              style={[styles.bar, barStyle(index)]}>
              <Text style={titleStyle} numberOfLines={titleLines}>
                {titleOf(item)}
              </Text>
              <View style={[styles.arrowCell, arrowCellStyle]}>
                <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={13} color={Color.white} />
              </View>
            </Pressable>
            {open && renderPanel(item, index)}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Color.whiteOff },
  arrowCell: { alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: Color.whiteOff },
});
