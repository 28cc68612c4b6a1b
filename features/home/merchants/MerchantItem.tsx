/*
 * Renders one merchant as a pressable tile and decides what a tap on it or on its heart does. The
 * merchant's status steers most of it: "INACTIVE" veils the tile and blocks presses, "ACTIVE" adds
 * the heart, and another status gives a tile that opens but has no heart. Strip and points label
 * are worked out by helpers from the merchant record. The heart's mark belongs either to the
 * caller or, without a setFavorite handler, to this tile.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Event, track } from '@/core/analytics';
import type { Merchant } from '@/core/api';
import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { openMerchantPurchase } from '@/shell/popup/DetailsNotificationPopUp';
import { Text } from '@/ui';

import { backPointsLabel, tileStrip } from './tileParts';

export interface MerchantItemProps {
  merchant: Merchant;
  /** Replaces the default press (open the merchant's purchase screen). */
  onPress?: () => void;
  /** Called by the heart with the record's mark (0 when absent) and the merchant id. */
  setFavorite?: (isFavorite: number, merchantId: number) => void;
  /** Disables the heart. */
  isDisabled?: boolean;
  /** The points-back label template, with "{value}" for the percent; none shows no label. */
  backPointslabel?: string | null;
  /** The tile takes 48% of a row; a grid cell may size it otherwise. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A merchant tile: picture with credit and deal strip, heart, points-back label, name and, for
 * pay-in-store merchants, the address.
 */
function MerchantItemTile({ merchant, onPress, setFavorite, isDisabled = false, backPointslabel, style }: MerchantItemProps) {
  const styles = useScaledStyles(makeStyles);
  // A missing mark counts as 0, so the comparison below and the handler get a number.
  const record = merchant.isFavorite ?? 0;
  // With a caller that keeps the mark (it writes it into the merchant record at once and puts it
  // back if saving fails), the heart shows the record. Without one, a press flips the heart here,
  // until the record itself changes.
  const [flipped, setFlipped] = useState<number | null>(null);
  // The record value the local flip was made against.
  const [seenRecord, setSeenRecord] = useState(record);
  // Adjusts state during render, so the outdated flip is not painted first. Storing the new record
  // makes the condition false on the rerun; without that the render would loop.
  if (record !== seenRecord) {
    setSeenRecord(record);
    setFlipped(null);
  }
  // The flip is tested with ?? because 0 is a real flip: record 1 with flip 0 must show an empty
  // heart.
  const mark = setFavorite ? record : (flipped ?? record);

  const inactive = merchant.status === 'INACTIVE';
  const strip = tileStrip(merchant);
  const label = backPointsLabel(backPointslabel, merchant.pointsBackPercent);
  // Undefined for eGift merchants and for a record without an address; the row is then left out,
  // as it is for an empty text.
  const address = !merchant.isEgiftPaytype ? merchant.address?.address1 : undefined;

  const open = () => {
    // The tile is marked disabled for accessibility only and still receives presses, so this check
    // is what stops them, including for a caller's own onPress.
    if (inactive) return;
    // A caller's handler replaces the analytics event as well as the navigation; a caller that
    // wants the view recorded must do it itself.
    if (onPress) {
      onPress();
      return;
    }
    track(Event.ViewMerchant, { id: merchant.id, name: merchant.name });
    openMerchantPurchase(merchant.id, merchant.isEgiftPaytype);
  };

  const pressHeart = () => {
    // Hands over the mark as it is now, not the wanted one: pressing an empty heart sends 0, and
    // the caller works out the change.
    if (setFavorite) setFavorite(record, merchant.id);
    else setFlipped(mark === 1 ? 0 : 1);
  };

  // The heart is a pressable inside the pressable tile; the inner one takes the touch, so marking
  // a favourite doesn't also open the merchant. The picture's recyclingKey clears the old image
  // when a list reuses the view for another merchant. The divider needs both strip parts, and the
  // caller's style comes last so it can override the 48% width.
  return (
    <Pressable
      testID={`merchant-${merchant.id}`}
      accessibilityRole="button"
      accessibilityLabel={merchant.name}
      accessibilityState={{ disabled: inactive }}
      onPress={open}
      style={[styles.tile, style]}>
      <View style={styles.box}>
        {strip && (
          <View testID="merchantStrip" style={styles.strip}>
            {strip.credit !== undefined && (
              <Text numberOfLines={1} style={[styles.stripPart, styles.credit]}>
                {strip.credit}
              </Text>
            )}
            {strip.credit !== undefined && strip.deal !== undefined && <View style={styles.divider} />}
            {strip.deal !== undefined && (
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.stripPart, styles.deal]}>
                {strip.deal}
              </Text>
            )}
          </View>
        )}
        <View style={styles.pictureArea}>
          {!!merchant.merchantListimagePath && (
            <Image
              testID="merchantPicture"
              source={{ uri: merchant.merchantListimagePath }}
              contentFit="contain"
              recyclingKey={String(merchant.id)}
              style={styles.picture}
            />
          )}
        </View>
        {!!label && <Text style={styles.backPoints}>{label}</Text>}
        {inactive && (
          <View testID="merchantUnavailable" style={styles.veil}>
            <Text style={styles.veilText}>Temporarily unavailable</Text>
          </View>
        )}
        {merchant.status === 'ACTIVE' && (
          <Pressable
            testID={`favorite-${merchant.id}`}
            accessibilityRole="button"
            accessibilityLabel={mark === 1 ? 'Remove from favourites' : 'Add to favourites'}
            accessibilityState={{ selected: mark === 1, disabled: isDisabled }}
            disabled={isDisabled}
            hitSlop={8}
            onPress={pressHeart}
            style={[styles.heart, { opacity: mark === 1 ? 1 : 0.2 }]}>
            <MaterialCommunityIcons name="heart" size={20} color={Color.orange} />
          </Pressable>
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {merchant.name}
      </Text>
      {!!address && (
        <View style={styles.addressRow}>
          <MaterialCommunityIcons name="map-marker" size={12} color={Color.deepOrange} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal. Callers need stable handlers and styles to
 * gain from it, and must replace a changed merchant record: one mutated in place would not show
 * its new mark.
 */
export const MerchantItem = memo(MerchantItemTile);

/**
 * Two tiles of 48% fit in a row with 4% left between them. The box has a fixed height, so a strip
 * takes its 20 from the picture area instead of making the tile taller. Hidden overflow clips
 * strip and veil to the rounded corners.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  tile: { width: '48%', marginBottom: 16 },
  box: {
    height: 93,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Color.softGrey,
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', alignItems: 'center', height: 20, backgroundColor: Color.whiteOff },
  stripPart: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: n(11) },
  credit: { color: Color.yellow },
  deal: { color: Color.green, paddingHorizontal: 4 },
  divider: { width: 0.5, height: '70%', backgroundColor: Color.softGrey },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '75%', height: '80%' },
  backPoints: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontFamily: Fonts.bold,
    fontSize: n(11),
    color: Color.green,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: Color.white, fontFamily: Fonts.semiBold, fontSize: n(12), textAlign: 'center' },
  heart: { position: 'absolute', right: 6, bottom: 6 },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: n(13),
    color: Color.brown,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 4 },
  address: { flexShrink: 1, fontFamily: Fonts.book, fontSize: n(11), color: Color.deepOrange },
});
