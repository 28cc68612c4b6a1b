/*
 * Shows one balance as a rounded tag, with a coin and a points figure or a piggy bank and a dollar
 * figure. It serves both as a plain display and as a button, depending on whether a press handler
 * is given.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Color, Fonts, formatSavingsValue, longFormatPointsValue } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';
import { images } from '@/ui/images';

export type AmountType = 'savings' | 'points';

export interface NumberTagProps {
  /** "points"; anything else is savings. */
  type?: AmountType | (string & {});
  /**
   * Null and undefined are shown as zero: "0" for points, "$0.00" for savings.
   */
  value?: number | null;
  /**
   * Without it the tag is disabled and has no button role, so assistive technology does not
   * announce it as something to press.
   */
  onPress?: () => void;
}

/** The user's savings (dollars) or points, with their icon. */
export function NumberTag({ type, value, onPress }: NumberTagProps) {
  const styles = useScaledStyles(makeStyles);
  const points = type === 'points';
  return (
    <Pressable
      testID={points ? 'pointsTag' : 'savingsTag'}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.tag}>
      {points ? (
        <Image source={images.coin} contentFit="contain" style={styles.icon} />
      ) : (
        <MaterialCommunityIcons name="piggy-bank" size={22} color={Color.green} />
      )}
      <Text style={[styles.figure, { color: points ? Color.darkYellow : Color.green }]}>
        {points ? longFormatPointsValue(value ?? 0) : formatSavingsValue(value ?? 0)}
      </Text>
    </Pressable>
  );
}

/**
 * The coin is drawn at 22 by 22 to match the piggy bank's icon size of 22, so both kinds of tag
 * come out alike.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Color.white,
  },
  icon: { width: 22, height: 22 },
  figure: { fontFamily: Fonts.bold, fontSize: n(16) },
});
