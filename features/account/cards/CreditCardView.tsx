/*
 * Builds the tile's content once as `body` and places it in a gradient panel for a primary card or
 * a plain white one otherwise. The tile holds no state: `isEditing` and the callbacks come from
 * the parent, so entering and leaving manage mode happens there. The bottom row depends on both
 * flags, with actions on the left and the primary mark on the right. The delete button sits
 * outside the panel, over its corner.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';

import { cardImages } from './images';

export interface CreditCardTileProps {
  /**
   * May be null or missing; it goes to `getBrandLogo` unchecked, so that function has to cope with
   * both.
   */
  brand?: string | null;
  expirationDate?: string;
  isPrimary?: boolean;
  /**
   * Also forms the tile's test id, so "4242" gives "creditCard-4242"; two cards with the same
   * digits share an id.
   */
  lastdigit?: string;
  /** Manage mode. */
  isEditing?: boolean;
  /**
   * Reports the tap on Cancel; the tile stays in manage mode until the parent clears `isEditing`.
   */
  onCancel?: () => void;
  /**
   * Called on the first tap, with no question asked here; a confirmation is up to the parent.
   */
  onDelete?: () => void;
  onEdit?: () => void;
  /**
   * Its presence matters as well as its call: without it, a tile outside manage mode shows no
   * "Manage card" button, which suits a tile used purely as a picture.
   */
  onManageCard?: () => void;
  /**
   * Offered in manage mode for a card that is not primary yet.
   */
  onMakePrimary?: () => void;
}

/** The first look's card tile: green when primary, white otherwise; manage mode shows its actions. */
export function CreditCardView({
  brand,
  expirationDate,
  isPrimary = false,
  lastdigit,
  isEditing = false,
  onCancel,
  onDelete,
  onEdit,
  onManageCard,
  onMakePrimary,
}: CreditCardTileProps) {
  // Light text for the green panel, dark for the white one; it must follow the same flag as the
  // panel choice below or the text becomes hard to read.
  const ink = isPrimary ? Color.whiteOff : Color.brown;
  // The left side has three cases: edit actions, the manage button, or an empty view. The empty
  // view matters for a primary card, because with `space-between` a single child would sit at the
  // left instead of the right.
  const body = (
    <>
      <View style={styles.row}>
        <View>
          <Text style={[styles.number, { color: ink }]}>{`•••• ${lastdigit ?? ''}`}</Text>
          <Text style={[styles.expiry, { color: ink }]}>{`exp ${expirationDate ?? ''}`}</Text>
        </View>
        <Image source={getBrandLogo(brand)} contentFit="contain" style={styles.logo} />
      </View>
      <View style={styles.row}>
        {isEditing ? (
          <>
            <TouchableOpacity accessibilityRole="button" testID="editExp" onPress={onEdit} style={styles.edit}>
              <Text style={styles.editLabel}>Edit exp</Text>
            </TouchableOpacity>
            <View style={styles.stack}>
              {!isPrimary && (
                <TouchableOpacity accessibilityRole="button" testID="makePrimary" onPress={onMakePrimary} style={styles.inline}>
                  <Text style={styles.makePrimary}>Make Primary</Text>
                  <Image source={cardImages.makePrimaryIndicator} style={styles.indicator} />
                </TouchableOpacity>
              )}
              <TextButton label="Cancel" onPress={onCancel} textStyle={{ color: isPrimary ? Color.white : Color.orange }} />
            </View>
          </>
        ) : onManageCard ? (
          <TextButton label="Manage card" onPress={onManageCard} textStyle={[styles.manage, { color: isPrimary ? Color.whiteOff : Color.brownOpacity30 }]} />
        ) : (
          <View />
        )}
        {isPrimary && (
          <View style={styles.inline}>
            <Text style={styles.primary}>Primary</Text>
            <Image source={cardImages.primaryIndicator} style={styles.indicator} />
          </View>
        )}
      </View>
    </>
  );
  // The outer view has no size or padding, so the delete button is placed against the panel's
  // edges.
  return (
    <View testID={`creditCard-${lastdigit ?? ''}`}>
      {isPrimary ? (
        <LinearGradient colors={[Color.green, Color.greenGradient, Color.green]} start={{ x: 0.8, y: 0 }} end={{ x: 0, y: 1 }} style={styles.panel}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.panel, styles.plain]}>{body}</View>
      )}
      {isEditing && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete card" testID="deleteCard" onPress={onDelete} style={styles.delete}>
          <Image source={cardImages.deleteCard} style={styles.deleteIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The delete icon is 30 wide and offset by -12, so 12 hang outside the corner and 18 cover the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: 164, borderRadius: 10, borderWidth: 1, borderColor: Color.brownOpacity30, padding: 18, justifyContent: 'space-between' },
  plain: { backgroundColor: Color.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontFamily: Fonts.medium, fontSize: normalize(16), fontWeight: '600' },
  expiry: { fontFamily: Fonts.book, fontSize: normalize(16) },
  logo: { maxWidth: 64, width: 64, height: 40 },
  edit: { backgroundColor: Color.orange, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'flex-start' },
  editLabel: { fontFamily: Fonts.medium, fontSize: normalize(16), color: Color.white },
  stack: { alignItems: 'flex-end', gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  makePrimary: { fontFamily: Fonts.medium, fontSize: normalize(14), color: Color.green },
  manage: { fontFamily: Fonts.book, fontSize: normalize(16) },
  primary: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.whiteOff },
  indicator: { width: 16, height: 16 },
  delete: { position: 'absolute', top: -12, right: -12 },
  deleteIcon: { width: 30, height: 30 },
});
