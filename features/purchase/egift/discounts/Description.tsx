/*
 * Renders the cost summary under an eGift amount and lets the user choose which card pays. The
 * rule functions turn the props into one of three states: a range message, nothing, or the lines
 * with charge, earnings and notice. The card list is mapped to options, from which a default is
 * chosen until the user picks another in the sheet. Both the default and the pick are passed to
 * the parent through `handleCardId`, so the parent knows the card shown here. While there is
 * something to show, a delayed call asks the parent to scroll.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/core/api';
import { getBrandLogo } from '@/core/cards/brands';
import { NO_CARD_NUMBER, primaryElseFirst } from '@/core/cards/options';
import { formatPointsValue } from '@/core/format';
import { Color, Fonts, normalize } from '@/core/theme';
import { images } from '@/ui/images';
import { InfoBox } from '@/ui/tiles/InfoBox';
import { Text } from '@/ui/text/Text';

import { CardSheet } from '../../cards/CardSheet';
import { SCROLL_DELAY_MS, cardOptionOf, cardsNotice, chargeLine, descriptionBlock, rangeMessage, type CardOption } from './rules';

export interface DescriptionEgiftProps {
  showDiscountDescription: boolean;
  validAmount: boolean;
  min: number;
  max: number;
  /** Dollars charged to the card. */
  cardCharge: number;
  /** Points earned. */
  rewardEarn: number;
  /** The user's cards, primary first; absent while the user is not loaded. */
  creditCard?: readonly PaymentCard[];
  /** Gift cards the purchase produces. */
  numberOfCards: number;
  /** Asks the screen to scroll to its end. */
  accountCharge?: () => void;
  handleCardId?: (cardId: number | undefined) => void;
}

/** What the purchase will cost: the range message, or the card charge with the card picker, the points earned and the several-cards notice. */
export function DescriptionEgift({
  showDiscountDescription,
  validAmount,
  min,
  max,
  cardCharge,
  rewardEarn,
  creditCard,
  numberOfCards,
  accountCharge,
  handleCardId,
}: DescriptionEgiftProps) {
  // The identity of this array matters: the pick and the reporting effect below both depend on it.
  // A parent that passed a new `creditCard` array on every render would discard the user's pick
  // each time.
  const options = useMemo(() => (creditCard ?? []).map(cardOptionOf), [creditCard]);
  // A pick holds for the list it was made from; a new list chooses again: the primary card, else the first.
  const [picked, setPicked] = useState<{ options: CardOption[]; option: CardOption } | undefined>(undefined);
  // Compared by reference, so a pick made from an older list is ignored without having to be
  // cleared.
  const chosen = picked && picked.options === options ? picked.option : primaryElseFirst(options);
  const [picking, setPicking] = useState(false);

  // Holds the latest callback so that the reporting effect need not depend on it. An inline
  // callback from the parent would otherwise trigger a new report on every render.
  const report = useRef(handleCardId);
  useEffect(() => {
    report.current = handleCardId;
  });
  // Runs on mount and for each new list, telling the parent the default card, or `undefined` when
  // the list is empty. It comes after the effect that refreshes the ref, since effects run in the
  // order they are declared.
  useEffect(() => {
    report.current?.(primaryElseFirst(options)?.key);
  }, [options]);

  const block = descriptionBlock(validAmount, showDiscountDescription);
  const notice = cardsNotice(validAmount, numberOfCards);
  // A loaded but empty list still shows the charge, with `NO_CARD_NUMBER` in the card box; only an
  // absent list hides it.
  const chargeShown = block === 'lines' && cardCharge > 0 && creditCard !== undefined;
  const earnShown = block === 'lines' && rewardEarn !== 0;

  // Scroll to the end once the lines have settled for a moment.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTo = useRef(accountCharge);
  useEffect(() => {
    scrollTo.current = accountCharge;
  });
  // Without a dependency list this runs after every render and restarts the timer. A burst of
  // renders therefore leads to one scroll, `SCROLL_DELAY_MS` after the last of them.
  useEffect(() => {
    if (!(chargeShown || earnShown || block === 'range' || (block === 'lines' && notice))) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollTo.current?.(), SCROLL_DELAY_MS);
  });
  // Cancels a pending scroll on unmount, so the parent is not called for a summary that has gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The early returns stand below all the hooks because React needs the same hooks to run in the
  // same order on every render.
  if (block === 'range') {
    return (
      <Text testID="rangeMessage" style={styles.range}>
        {rangeMessage(min, max)}
      </Text>
    );
  }
  if (block === 'nothing') return null;

  // The sheet offers only the cards that are not chosen. With a single card this is empty, so the
  // picker is disabled, and the pencil is hidden too.
  const others = options.filter((option) => option.key !== chosen?.key);
  // Stores the list together with the option, which is what ties the pick to that list. The parent
  // is told here because the reporting effect reacts only to a new list, not to a pick.
  const pick = (option: CardOption) => {
    setPicked({ options, option });
    setPicking(false);
    handleCardId?.(option.key);
  };

  return (
    <View testID="chargeDescription" style={styles.block}>
      <View style={styles.divider} />
      {chargeShown && (
        <View style={styles.charge}>
          <Text testID="chargeLine" style={styles.line}>
            {chargeLine(cardCharge)}
          </Text>
          <Pressable
            testID="cardPicker"
            accessibilityRole="button"
            accessibilityLabel="Choose the card"
            disabled={others.length === 0}
            onPress={() => setPicking(true)}
            style={styles.cardBox}>
            <Image source={getBrandLogo(chosen?.brand || 'default')} contentFit="contain" style={styles.brand} />
            <Text testID="chosenCard" style={styles.cardLabel}>
              {chosen?.labelSelected ?? NO_CARD_NUMBER}
            </Text>
            {options.length > 1 && <MaterialCommunityIcons testID="cardPickerPencil" name="pencil" size={18} color={Color.brown} />}
          </Pressable>
        </View>
      )}
      {earnShown && (
        <View testID="earnLine" style={styles.earn}>
          <Text style={styles.line}>Earn </Text>
          <Image source={images.coin} contentFit="contain" style={styles.coin} />
          <Text style={styles.line}>
            <Text style={styles.bold}>{formatPointsValue(rewardEarn)}</Text> points
          </Text>
        </View>
      )}
      {notice && (
        <InfoBox text={notice[0]} style={styles.notice}>
          <Text style={styles.bold}>{notice[1]}</Text>
          {notice[2]}
        </InfoBox>
      )}
      <CardSheet visible={picking} setVisible={setPicking} cards={others} withLogos onPick={pick} />
    </View>
  );
}

/**
 * `cardLabel` takes the free width of the row, which keeps the pencil at the right edge of the
 * box.
 */
const styles = StyleSheet.create({
  range: { textAlign: 'center', color: Color.errorRed, fontFamily: Fonts.medium, fontSize: normalize(15), marginTop: 16 },
  block: { width: '100%', alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Color.brownOpacity30, marginVertical: 12 },
  charge: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  line: { fontFamily: Fonts.book, fontSize: normalize(15), color: Color.brown },
  bold: { fontFamily: Fonts.bold },
  cardBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.brownOpacity30,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  brand: { width: 36, height: 24 },
  cardLabel: { flex: 1, fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.brown },
  earn: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  coin: { width: 18, height: 18, marginHorizontal: 4 },
  notice: { marginTop: 12, marginBottom: 0 },
});
