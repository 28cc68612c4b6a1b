/*
 * Renders a single discount row and, when given a handler, a small button that calls it. The row
 * type picks the value colour and the test id, while the type of the value decides whether it is
 * formatted. RegularDiscounts supplies the handler only for rows that can be added to.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatValueNumber } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import type { DiscountRowType } from './rules';

export interface RegularDiscountItemProps {
  itemName: string;
  /**
   * A number is formatted before display; a string is taken as ready to show.
   */
  value: number | string;
  /**
   * Only "reward" changes the look, giving the value the dark yellow colour. The test id is built
   * from it too, so "reward" yields "discount-reward".
   */
  type: DiscountRowType;
  /** Shows the add button after the value. */
  onAdd?: () => void;
}

/** One line of the discounts box: the label on the left, the value on the right. */
export function RegularDiscountItem({ itemName, value, type, onAdd }: RegularDiscountItemProps) {
  // The check is on the type and not on truthiness, so 0 is formatted like any other number
  // instead of being treated as missing.
  const shown = typeof value === 'number' ? formatValueNumber(value) : value;
  return (
    <View testID={`discount-${type}`} style={styles.row}>
      <Text numberOfLines={2} style={styles.label}>
        {itemName}
      </Text>
      <View style={styles.end}>
        <Text numberOfLines={1} style={[styles.value, { color: type === 'reward' ? Color.darkYellow : Color.brown }]}>
          {shown}
        </Text>
        {onAdd && (
          <Pressable testID="applyPointsOpen" accessibilityRole="button" accessibilityLabel="Apply points" hitSlop={8} onPress={onAdd}>
            <MaterialCommunityIcons name="plus-circle" size={21} color={Color.darkYellow} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { maxWidth: '50%', fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown },
  end: { maxWidth: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontFamily: Fonts.medium, fontSize: normalize(14) },
});
