/*
 * Draws the top part of the notice in one of two looks, picked by a single comparison of the limit
 * text. That choice drives the band colour, the icon, the title and the divider together, so they
 * cannot disagree. The message sits below the divider, and a missing one becomes an empty string.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { SubTitle } from '@/ui/text/SubTitle';
import { Text } from '@/ui/text/Text';

import { purchaseImages } from '../images';

export interface LimitHeaderProps {
  /** "reached", or anything else for the near look. */
  limit: string;
  /**
   * Null and undefined both end up as empty text under the divider; the divider itself is drawn
   * either way.
   */
  message?: string | null;
}

/** The coloured band of the spend-limit notice: its title, then the server's message. */
export function LimitHeader({ limit, message }: LimitHeaderProps) {
  // Only the exact text "reached" gives the orange look; "near", an empty string or "Reached" all
  // give the yellow one. Band and divider swap the same two colours, so the line stays visible on
  // either band.
  const reached = limit === 'reached';
  return (
    <View testID="limitHeader" style={[styles.band, { backgroundColor: reached ? Color.orange : Color.darkYellow }]}>
      <View style={styles.titleRow}>
        <Image source={reached ? purchaseImages.exclamationOrange : purchaseImages.exclamationYellow} style={styles.icon} contentFit="contain" />
        <Text style={styles.title}>{reached ? 'Spend limit reached' : 'Near spend limit'}</Text>
      </View>
      <View testID="limitDivider" style={[styles.divider, { backgroundColor: reached ? Color.darkYellow : Color.orange }]} />
      <SubTitle text={message ?? ''} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', padding: 14, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  title: { color: Color.white, fontFamily: Fonts.bold, fontSize: normalize(16) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  message: { color: Color.white, fontFamily: Fonts.book, fontSize: normalize(16), textAlign: 'left' },
});
