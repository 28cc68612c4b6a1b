import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

import { RegularDiscountItem } from './RegularDiscountItem';
import { discountRows, type DiscountSummary } from './rules';

export interface RegularDiscountsProps {
  /** Opens the apply-points modal. */
  onPress: () => void;
  data: DiscountSummary;
  editable: boolean;
  payType: 'regular';
  isAthleteApproved: boolean;
  isAthlete: boolean;
}

/** What lowers the bill at this merchant: its cash, its deal and the stored value. */
export function RegularDiscounts({ onPress, data, isAthleteApproved, isAthlete }: RegularDiscountsProps) {
  // Its route file renders it with no inputs at all.
  const rows = data ? discountRows(data, { isAthlete, isAthleteApproved }) : [];
  return (
    <View testID="regularDiscounts" style={styles.box}>
      {rows.map((row) => (
        <RegularDiscountItem key={row.type} itemName={row.itemName} value={row.value} type={row.type} onAdd={row.canAdd ? onPress : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.darkOrange,
    backgroundColor: Color.whiteOff,
  },
});
