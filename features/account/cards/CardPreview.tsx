/*
 * Draws a fixed green gradient card from its props alone, so it shows whatever the caller last
 * passed and keeps nothing between renders. Missing values leave gaps rather than hide the card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';

export interface CardPreviewProps {
  /**
   * Drawn exactly as given, with no dots or grouping added; the caller formats it.
   */
  number?: string;
  /**
   * Null or undefined leaves the image out, and the text column then fills the row.
   */
  logo?: ImageSourcePropType;
  /**
   * Without a value the line still reads "exp ", which keeps the number from shifting when the
   * expiry arrives.
   */
  expiration?: string;
  /**
   * Comes last in the style array, so it can override the card's height and even the opacity set
   * by `disabled`.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn at full opacity when set, at half opacity otherwise (the add-card screen passes "complete"). */
  disabled?: boolean;
}

/** The first look's card preview: a green card with the number, the expiry and the brand. */
export function CardPreview({ number, logo, expiration, style, disabled = false }: CardPreviewProps) {
  return (
    <LinearGradient
      testID="cardPreview"
      colors={[Color.green, Color.greenGradient, Color.green]}
      start={{ x: 0.8, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.card, { opacity: disabled ? 1 : 0.5 }, style]}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.number}>{number}</Text>
          <Text style={styles.expiry}>{`exp ${expiration ?? ''}`}</Text>
        </View>
        {logo != null && <Image testID="cardPreviewLogo" source={logo} contentFit="contain" style={styles.logo} />}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { height: 160, borderRadius: 10, padding: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  number: { fontFamily: Fonts.bold, fontSize: normalize(20), color: Color.white },
  expiry: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.white },
  logo: { width: 64, height: 40 },
});
