/*
 * Heads the amount modal with the total being explained. The savings form needs only the amount,
 * while the points form also reads the server settings for the conversion rate and the description
 * text. Until those settings arrive an empty list stands in, so the lookups give their defaults
 * and the heading renders at once, then updates.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, formatSavingsValue, formatValueNumber, longFormatPointsValue } from '@/core';
import { fontPresets, useScaledStyles, type Normalize } from '@/core/theme';
import { useServerSettings } from '@/core/hooks';
import { getSettingOrDefault } from '@/core/utils/settings';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { pointsWorth } from '@/core/utils/balances';

export interface ModalAmountTitleProps {
  /**
   * Only "points" selects the points heading; a missing or different value gives the savings one.
   */
  type?: string;
  amount?: number | null;
}

/** The amount modal's heading: total savings, or total points with their dollar worth and how to redeem them. */
export function ModalAmountTitle({ type, amount }: ModalAmountTitleProps) {
  const styles = useScaledStyles(makeStyles);
  // Called before the branch on type because hooks must run in the same order on every render, so
  // the savings heading subscribes to the settings too.
  const { data: settings } = useServerSettings();
  if (type !== 'points') {
    return (
      <View style={styles.title}>
        <Text style={styles.heading}>Your total savings</Text>
        <Text style={[styles.figure, { color: Color.green }]}>{formatSavingsValue(amount ?? 0)}</Text>
      </View>
    );
  }
  // The amount is passed on as it is, without the fallback to 0 used for the figure. A null worth,
  // as with a rate that is not a number, drops the " = $…" part, while a worth of 0 is still
  // shown. With 12,345 points and a rate of 1000 the line reads "12,345 = $12.00".
  const worth = pointsWorth(amount, getSettingOrDefault(settings ?? [], 'pointsConvertionRate'));
  const description = getSettingOrDefault(settings ?? [], 'appPointsDescriptionV2');
  return (
    <View style={styles.title}>
      <Text style={styles.heading}>Total Points</Text>
      <View style={styles.pointsLine}>
        <Image source={images.coin} contentFit="contain" style={styles.coin} />
        <Text style={[styles.figure, { color: Color.darkYellow }]}>
          {longFormatPointsValue(amount ?? 0)}
          {worth !== null && <Text style={[styles.figure, { color: Color.brown }]}>{` = ${formatValueNumber(worth)}`}</Text>}
        </Text>
      </View>
      <View style={styles.description}>
        <MaterialCommunityIcons name="help-circle-outline" size={18} color={Color.green} />
        <Text style={styles.descriptionText}>{description}</Text>
      </View>
      <View style={styles.separator} />
      <Text style={styles.subtitle}>How to redeem your Points?</Text>
    </View>
  );
}

/**
 * The title preset is spread first so that the colour and alignment after it win. The separator
 * must stretch itself, since its parent centres its children and it has no width of its own.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  title: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  heading: { ...fontPresets(n).title, color: Color.brown, textAlign: 'center' },
  figure: { fontFamily: Fonts.bold, fontSize: n(24) },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 26, height: 26 },
  description: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: 6 },
  descriptionText: { flex: 1, fontFamily: Fonts.book, fontSize: n(12), color: Color.brown },
  separator: { alignSelf: 'stretch', height: 0.5, backgroundColor: Color.softGrey },
  subtitle: { fontFamily: Fonts.semiBold, fontSize: n(15), color: Color.brown },
});
