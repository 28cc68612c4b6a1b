/*
 * Draws one merchant tile and turns a press on it into an action. Both decisions are taken outside
 * the component by rules that return plain data: cellPress says what a press means, and
 * cellPointsLabel says which points tag to show, if any. The code here only carries the results
 * out, as a store call, an app event, a route push or a tag. Data flows one way, from the config
 * prop to the picture, tag, heart, veil and address, and the component keeps no state of its own.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { router, type Href } from 'expo-router';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, formatValueNumber, normalize } from '@/core';
import type { Merchant } from '@/core/api';
import { AppEvent, appEvents } from '@/core/events';
import { Text } from '@/ui';

import { chooseGiftMerchant } from '../sendGift/useSendGift';
import { cellPointsLabel, cellPress, type PointsLabel } from './cellRules';
import { FavoriteButton } from './FavoriteButton';
import type { BoostConfiguration, CellConfig } from './sections';

/**
 * Apart from config every prop may be left out: the cell then takes its default width, shows no
 * template label and treats a press as ordinary shopping.
 */
export interface MerchantCellProps {
  config: CellConfig;
  /** Width of the picture; a third of the window when not given. */
  width?: number;
  /** The points-back label template; "{value}" stands for the percent. None shows no label. */
  backPointslabel?: string | null;
  /** Send-gift mode: the merchant a press picks for the gift. */
  merchantItemV2?: Merchant | null;
  /**
   * Handed on to cellPointsLabel, which may answer with colours for the tag. With a value of 5, a
   * merchant at 5 percent gets the boost's colours and one at 4 percent keeps the grey tag.
   */
  boostConfiguration?: BoostConfiguration | null;
}

const IMAGE_HEIGHT = 64;

/** Carries out a press on a cell. */
export function pressCell(config: CellConfig, sendGiftPick: Merchant | null | undefined): void {
  // The order of precedence lives in cellPress, so a new kind of press has to be added there and
  // given a case here. A kind without a case falls to the empty default and does nothing, which is
  // how a press on an inactive merchant ends.
  const press = cellPress(config, sendGiftPick);
  switch (press.kind) {
    case 'sendGift':
      // Takes the merchant picked for the gift, which need not be the one this cell draws.
      chooseGiftMerchant(press.merchant);
      return;
    case 'deal':
      // Only announces the deal; whoever listens for DetailPopup opens it. With no listener
      // attached the press has no visible effect.
      appEvents.emit(AppEvent.DetailPopup, { from: 'MerchantCell', type: 'deal', dealId: press.dealId });
      return;
    case 'purchase':
      // The pathname is known only at run time, so the double cast switches off the route type
      // check. A wrong path from cellPress would compile and show up only on a press.
      router.push({ pathname: press.pathname, params: press.params } as unknown as Href);
      return;
    default:
  }
}

/**
 * Draws either shape of label. The parent renders it only when there is a label, so null never
 * gets here.
 */
function Label({ label }: { label: NonNullable<PointsLabel> }) {
  // Colours in the label are laid over the grey tag's own; a missing or empty one leaves the
  // default in place.
  if (label.kind === 'points') {
    return (
      <View testID="cellPointsLabel" style={[styles.tag, styles.greyTag, !!label.backgroundColor && { backgroundColor: label.backgroundColor }]}>
        <Text numberOfLines={1} style={[styles.tagText, !!label.textColor && { color: label.textColor }]}>
          {label.text}
        </Text>
      </View>
    );
  }
  // With percent 3 and multiplier 2 this reads "3X 2X points" with the 3X struck out; without a
  // percent it is just "4X points" for a multiplier of 4. The leading space belongs to the struck
  // part and goes away with it.
  return (
    <View testID="cellMultiplierLabel" style={[styles.tag, styles.multiplierTag]}>
      <Text numberOfLines={1} style={[styles.tagText, styles.multiplierText]}>
        {label.percent !== undefined && <Text style={[styles.multiplierText, styles.struck]}>{`${label.percent}X`}</Text>}
        {`${label.percent !== undefined ? ' ' : ''}${label.multiplier}X points`}
      </Text>
    </View>
  );
}

/**
 * A merchant of the second-generation dashboard: picture with credit, heart and points tag, an
 * optional detail line, a veil while the merchant is unavailable, and the address of a
 * pay-in-store merchant. A press opens the merchant's deal or purchase screen, or picks it for a gift.
 */
function Cell({ config, width, backPointslabel, merchantItemV2, boostConfiguration }: MerchantCellProps) {
  // The fallback is worked out at render time: a window 390 wide gives 128.7.
  const imageWidth = width ?? Dimensions.get('window').width * 0.33;
  // Drives the veil and the accessibility state but does not disable the Pressable. The press
  // still reaches pressCell, and cellPress is what turns it into nothing.
  const inactive = config.status === 'INACTIVE';
  const label = cellPointsLabel(config, backPointslabel, boostConfiguration);
  const detail = config.detail;
  // An eGift merchant's address is dropped here, so the row below needs to test for one value
  // only. A missing or empty address draws no row.
  const address = !config.isEgift ? config.address : undefined;

  // The order inside the frame matters: the veil comes last, so it is drawn over the picture, tag
  // and heart. The address row sits outside the Pressable, so touching it does not open the
  // merchant. Credits of exactly 0 show no figure.
  return (
    <View style={{ width: imageWidth }}>
      <Pressable
        testID={`merchantCell-${config.id}`}
        accessibilityRole="button"
        accessibilityLabel={config.name}
        accessibilityState={{ disabled: inactive }}
        onPress={() => pressCell(config, merchantItemV2)}>
        <View style={[styles.frame, { width: imageWidth }]}>
          <Image
            source={config.image ? { uri: config.image } : undefined}
            contentFit="contain"
            recyclingKey={config.id}
            accessibilityLabel={config.name}
            style={styles.picture}
          />
          {config.credits !== 0 && (
            <Text testID="cellCredit" style={styles.credit}>
              {formatValueNumber(config.credits)}
            </Text>
          )}
          {label && <View style={styles.labelCorner}><Label label={label} /></View>}
          <View style={styles.heartCorner}>
            <FavoriteButton config={config} />
          </View>
          {inactive && (
            <View testID="cellUnavailable" style={styles.veil}>
              <Text style={styles.veilText}>Temporarily unavailable</Text>
            </View>
          )}
        </View>
        {!!detail?.text && <Text style={[styles.detail, { color: detail.color || Color.brown }]}>{detail.text}</Text>}
      </Pressable>
      {!!address && (
        <View testID="cellAddress" style={styles.addressRow}>
          <MaterialCommunityIcons name="map-marker" size={12} color={Color.deepOrange} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
            {address}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed merchant must arrive as a new config object;
 * altering the old one in place would not redraw the cell.
 */
export const MerchantCell = memo(Cell);

/**
 * The tag's corner stops 26 from the right edge, which keeps a long label from running under the
 * heart.
 */
const styles = StyleSheet.create({
  frame: {
    height: IMAGE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.white,
    borderWidth: 0.5,
    borderColor: Color.softGrey,
  },
  picture: { width: '100%', height: '100%' },
  credit: { position: 'absolute', top: 3, right: 6, fontFamily: Fonts.bold, fontSize: normalize(11), color: Color.green },
  heartCorner: { position: 'absolute', right: 6, bottom: 5 },
  labelCorner: { position: 'absolute', left: 4, bottom: 4, right: 26 },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  greyTag: { backgroundColor: Color.lightGrey },
  tagText: { fontFamily: Fonts.semiBold, fontSize: normalize(9), color: Color.brown },
  multiplierTag: { backgroundColor: Color.basicPurple },
  multiplierText: { fontFamily: Fonts.bold, color: Color.white },
  struck: { textDecorationLine: 'line-through' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: Color.white, fontFamily: Fonts.semiBold, fontSize: normalize(11), textAlign: 'center' },
  detail: { marginTop: 3, fontFamily: Fonts.medium, fontSize: normalize(10) },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 3 },
  address: { flexShrink: 1, fontFamily: Fonts.book, fontSize: normalize(10), color: Color.deepOrange },
});
