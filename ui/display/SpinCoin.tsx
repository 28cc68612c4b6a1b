/*
 * Lays out the coin picture and the count side by side in a row, vertically centred.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';
import { images } from '../images';

export interface SpinCoinProps {
  /**
   * Shown as given, so a string can carry a count that is already formatted.
   */
  coins: number | string;
}

/** A coin and a count. */
export function SpinCoin({ coins }: SpinCoinProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Image source={images.coin} contentFit="contain" style={styles.coin} />
      <Text style={styles.count}>{coins}</Text>
    </View>
  );
}

/**
 * Only the count's font size is scaled; the coin keeps its 28 by 29 box.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 28, height: 29, marginRight: 3 },
  count: { color: Color.darkYellow, fontFamily: Fonts.bold, fontSize: n(28), top: 3 },
});
