/*
 * Lays out a card in three rows spread over a fixed height. Card details come from props, while
 * the holder's name comes from the `useUserInfo` query, so the name can appear later than the
 * rest. Missing values become empty texts or an empty view, which keeps the rows and their
 * alignment in place.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import { useUserInfo } from '@/core/hooks';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';

import { cardImages } from './images';

export interface CardPreviewV2Props {
  /** A card's brand key; its list logo wins over `logo`. */
  brand?: string;
  /**
   * Gets four dots in front when it is not empty: "4242" is drawn as "•••• 4242", and an empty or
   * missing value as nothing.
   */
  number?: string;
  logo?: ImageSourcePropType;
  /**
   * Takes the "exp " prefix only when there is a value, so an empty expiry shows no label.
   */
  expiration?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The badge needs this flag and `isPrimary` together; a primary card without it shows no badge.
   */
  isUpdateExpDate?: boolean;
  isPrimary?: boolean;
}

/** The second look's card preview: logo and primary badge, chip and number, holder and expiry. */
export function CardPreviewV2({ brand, number, logo, expiration, style, isUpdateExpDate = false, isPrimary = false }: CardPreviewV2Props) {
  const { data: user } = useUserInfo();
  // An empty `brand` counts as none and falls back to `logo`. If neither gives an image, an empty
  // view takes its place, because `space-between` would otherwise move a lone badge to the left
  // edge.
  const shownLogo = brand ? getBrandLogo(brand, 'LIST_CARD') : logo;
  return (
    <View testID="cardPreviewV2" style={[styles.card, style]}>
      <View style={styles.row}>
        {shownLogo != null ? <Image testID="cardPreviewLogo" source={shownLogo} contentFit="contain" style={styles.logo} /> : <View />}
        {isUpdateExpDate && isPrimary && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>PRIMARY</Text>
            <Image source={cardImages.checkSquarePrimaryIndicator} style={styles.indicator} />
          </View>
        )}
      </View>
      <View style={[styles.row, styles.start]}>
        <Image source={cardImages.ccRectangle} contentFit="contain" style={styles.chip} />
        <Text style={styles.number}>{number ? `•••• ${number}` : ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.small}>{user?.name ?? ''}</Text>
        <Text style={styles.small}>{expiration ? `exp ${expiration}` : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 175, borderRadius: 10, padding: 18, backgroundColor: Color.green, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start', gap: 12 },
  logo: { width: 64, height: 40 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.5 },
  badgeText: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.whiteOff },
  indicator: { width: 16, height: 16 },
  chip: { width: 45, height: 30 },
  number: { fontFamily: Fonts.medium, fontSize: normalize(20), color: Color.white, letterSpacing: 3 },
  small: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.white },
});
