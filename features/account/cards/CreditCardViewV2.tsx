/*
 * Takes the same props as the first look's tile, so a parent can swap one for the other. The
 * primary control sits above the pressable area, which keeps a tap on it apart from the long press
 * that calls `onManageCard`. With `isEditing` set, the lower row swaps the holder's name for
 * Cancel and "Edit exp", and a delete button appears over the corner. The flag itself belongs to
 * the parent; the name comes from `useUserInfo`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBrandLogo } from '@/core/cards/brands';
import { useUserInfo } from '@/core/hooks';
import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';
import { TextButton } from '@/ui/buttons/TextButton';

import type { CreditCardTileProps } from './CreditCardView';
import { cardImages } from './images';

/** The second look's card tile: a long press enters manage mode; the primary control is always shown. */
export function CreditCardViewV2({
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
  // Undefined until the query has data; the name is then drawn as an empty text, so the expiry
  // stays on the right.
  const { data: user } = useUserInfo();
  // A primary card disables its own control, so `onMakePrimary` can fire just for the others, in
  // or out of manage mode. The long press is disabled while editing, so it can't ask for manage
  // mode twice; Cancel and "Edit exp" inside are touchables of their own and still respond.
  // Without `onManageCard` the name is left out too. The white tint needs the exact key "visa";
  // other brands keep their own colours.
  return (
    <View testID={`creditCard-${lastdigit ?? ''}`}>
      <View style={[styles.panel, { backgroundColor: isPrimary ? Color.green : Color.basicPurple }]}>
        <View style={styles.row}>
          <Image
            source={getBrandLogo(brand, 'LIST_CARD')}
            contentFit="contain"
            tintColor={brand === 'visa' ? Color.white : undefined}
            style={styles.logo}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="makePrimary"
            disabled={isPrimary}
            onPress={onMakePrimary}
            style={styles.inline}>
            <Text style={[styles.primary, !isPrimary && styles.half]}>{isPrimary ? 'PRIMARY' : 'set as PRIMARY'}</Text>
            <Image source={isPrimary ? cardImages.checkSquarePrimaryIndicator : cardImages.squarePrimaryIndicator} style={styles.indicator} />
          </TouchableOpacity>
        </View>
        <Pressable testID="manageCard" disabled={isEditing} onLongPress={onManageCard} style={styles.touch}>
          <View style={[styles.inline, styles.middle]}>
            <Image source={cardImages.ccRectangle} contentFit="contain" style={styles.chip} />
            <Text style={styles.dots}>•••• ••••</Text>
            <Text style={styles.digits}>{lastdigit}</Text>
          </View>
          <View style={styles.row}>
            {isEditing ? (
              <View style={styles.inline}>
                <TextButton label="Cancel" onPress={onCancel} textStyle={styles.cancel} />
                <TouchableOpacity accessibilityRole="button" testID="editExp" onPress={onEdit} style={styles.edit}>
                  <Text style={[styles.editLabel, { color: isPrimary ? Color.basicPurple : Color.green }]}>Edit exp</Text>
                </TouchableOpacity>
              </View>
            ) : onManageCard ? (
              <Text style={styles.name}>{user?.name ?? ''}</Text>
            ) : (
              <View />
            )}
            <Text style={styles.expiry}>{expirationDate}</Text>
          </View>
        </Pressable>
      </View>
      {isEditing && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete card" testID="deleteCard" onPress={onDelete} style={styles.delete}>
          <Image source={cardImages.deleteCC} style={styles.deleteIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The panel's fixed height gives `touch`, with `flex: 1`, all the space left under the top row, so
 * nearly the whole lower part answers a long press. `dots` has a line height of 40 to match the
 * chip beside it.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: 200, borderRadius: 10, padding: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 64, height: 40 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primary: { fontFamily: Fonts.book, fontSize: normalize(18), color: Color.whiteOff },
  half: { opacity: 0.5 },
  indicator: { width: 16, height: 16 },
  touch: { flex: 1, justifyContent: 'space-between', paddingTop: 16 },
  middle: { gap: 12 },
  chip: { width: 60, height: 40 },
  dots: { fontSize: 35, color: Color.white, lineHeight: 40 },
  digits: { fontFamily: Fonts.medium, fontSize: normalize(20), color: Color.white, letterSpacing: 3 },
  cancel: { color: Color.white },
  edit: { backgroundColor: Color.white, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  editLabel: { fontFamily: Fonts.medium, fontSize: normalize(16) },
  name: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.whiteOff },
  expiry: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.white },
  delete: { position: 'absolute', top: -12, right: -12 },
  deleteIcon: { width: 30, height: 30 },
});
