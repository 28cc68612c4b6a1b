/*
 * Draws one fixed-height row of the amount modal in either of two looks, chosen by type. A savings
 * row has a picture or a wallet icon, the merchant's name and the amount saved; any other row has
 * an optional icon and a step's text.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, formatSavingsValue } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';

import type { FilterIconName } from '../filters/ButtonFilter';

export interface ModalAmountItemProps {
  type?: string;
  /**
   * The zero-based place in the list; it makes the row's test id and, in redeem rows, decides the
   * highlight.
   */
  index: number;
  /** A redeem step's icon (points rows). */
  icon?: FilterIconName;
  /** The merchant's picture (savings rows). */
  imageUrl?: string;
  label: string;
  /** Dollars saved at the merchant (savings rows). */
  amount?: number | null;
}

/** One row of the amount modal: a redeem step, or the savings at one merchant. */
export function ModalAmountItem({ type, index, icon, imageUrl, label, amount }: ModalAmountItemProps) {
  const styles = useScaledStyles(makeStyles);
  // A missing or empty imageUrl falls back to the wallet icon, and a missing amount is shown as a
  // saving of 0.
  if (type === 'savings') {
    return (
      <View testID={`savingsRow-${index}`} style={[styles.row, styles.savingsRow]}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.merchantPicture} />
        ) : (
          <MaterialCommunityIcons name="wallet-outline" size={36} color={Color.darkYellow} style={styles.wallet} />
        )}
        <Text numberOfLines={2} style={styles.label}>
          {label}
        </Text>
        <Text style={styles.saved}>{`+ ${formatSavingsValue(amount ?? 0)}`}</Text>
      </View>
    );
  }
  // Index 2 is the third row, which with redeemSteps is "Click plus icon to add points";
  // reordering those steps moves the highlight to another text.
  return (
    <View testID={`redeemStep-${index}`} style={[styles.row, index === 2 && styles.highlighted]}>
      {icon && <MaterialCommunityIcons name={icon} size={22} color={Color.orange} />}
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * In a savings row, savingsRow follows row in the style array, so its border colour and left
 * padding win. The wallet takes the same width of 50 as the picture, which keeps the names aligned
 * whichever is drawn.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Color.orange,
  },
  highlighted: { backgroundColor: Color.softYellow },
  savingsRow: { backgroundColor: Color.lightGreen, borderColor: Color.darkYellow, paddingLeft: 4 },
  merchantPicture: { width: 50, height: 45 },
  wallet: { width: 50, textAlign: 'center' },
  label: { flex: 1, fontFamily: Fonts.medium, fontSize: n(13), color: Color.brown },
  saved: { fontFamily: Fonts.bold, fontSize: n(14), color: Color.green },
});
