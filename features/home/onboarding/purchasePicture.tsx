/*
 * Draws a still picture of the purchase screen for the tutorial, with no data fetching and no
 * state of its own. The amount comes in as finished text and goes to the card, while the same
 * close handler is passed down to each of the three tooltips. Those tooltips are named by target,
 * and the targets match buy steps 2, 3 and 4 in steps.ts, so a renamed target has to change in
 * both places. The number pad is not part of the purchase picture: whoever draws it places it as a
 * separate layer.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { BackButton, Button, Text } from '@/ui';

import type { PictureProps } from './dashboardPicture';
import { StepTooltip } from './OnBoardingTooltip';
import { brandLogo, SAMPLE_GIFT_CARD_NUMBER } from './samples';

/** The pictured amount card: the first brand logo and the amount typed so far. */
export function Card({ amount, onClose }: PictureProps & { amount: string }) {
  // The 40 is the room the panel takes from the width: margin 8 and padding 12 on both sides. The
  // rest keeps a 350 to 165 shape, so a window 390 wide gives a card 350 wide and 165 high. A
  // change to the panel's margin or padding needs the same change here.
  const { width } = useWindowDimensions();
  return (
    <StepTooltip target="amountCard" onClose={onClose}>
      <View style={[styles.card, { height: ((width - 40) * 165) / 350 }]}>
        <Image source={{ uri: brandLogo('1') }} contentFit="contain" style={styles.logo} />
        <Text testID="sampleAmount" style={styles.amount}>
          {amount}
        </Text>
      </View>
    </StepTooltip>
  );
}

/** The pictured gift-card number box. */
export function Egift({ onClose }: PictureProps) {
  return (
    <StepTooltip target="giftNumber" onClose={onClose}>
      <View style={styles.number}>
        <Text style={styles.numberLabel}>Gift card number</Text>
        <View style={styles.numberRow}>
          <Text style={styles.numberText}>{SAMPLE_GIFT_CARD_NUMBER}</Text>
          <MaterialCommunityIcons name="content-copy" size={20} color={Color.orange} />
        </View>
      </View>
    </StepTooltip>
  );
}

/** The pictured "Buy gift card" button; it does nothing. */
export function BuyButton({ onClose }: PictureProps) {
  return (
    <StepTooltip target="buyButton" onClose={onClose}>
      <Button label="Buy gift card" color="blue" />
    </StepTooltip>
  );
}

/** The pictured purchase screen: the bar with its back button, the amount card, the number box and the button. */
export function PurchasePicture({ amount, onClose }: PictureProps & { amount: string }) {
  // The bar takes no touches, so its back button is only a drawing and cannot leave the tutorial.
  // The spacer takes up the free height and so holds the buy button at the panel's bottom.
  return (
    <View style={styles.screen}>
      <View pointerEvents="none" style={styles.bar}>
        <BackButton color={Color.brown} />
      </View>
      <View style={styles.panel}>
        <Card amount={amount} onClose={onClose} />
        <Egift onClose={onClose} />
        <View style={styles.spacer} />
        <BuyButton onClose={onClose} />
      </View>
    </View>
  );
}

/**
 * Twelve entries in reading order fill four rows of three, so removing one would shift every key
 * after it. The list never changes, which makes the index good enough as a React key.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'];

/** The pictured number pad, under the amount card. */
export function NumberPad() {
  const { width } = useWindowDimensions();
  // Both the top and the height follow the window's width, not its height: at 390 wide the pad
  // starts at 561.6 and is 226.2 high, about 56.6 for each of its four rows.
  return (
    <View testID="sampleNumberPad" style={[styles.pad, { top: width * 1.44, height: width * 0.58 }]}>
      {KEYS.map((key, index) => (
        <View key={index} style={styles.key}>
          <Text style={styles.keyText}>{key}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three keys at 33.33% add up to 99.99%, just under the full row, so the third one does not wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.backgroundGrey },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Color.white },
  panel: { flex: 1, margin: 8, padding: 12, gap: 16, borderRadius: 16, backgroundColor: Color.white },
  card: { borderRadius: 12, backgroundColor: Color.lightGrey, alignItems: 'center', justifyContent: 'center', gap: 10 },
  logo: { width: 84, height: 84, borderRadius: 10 },
  amount: { fontFamily: Fonts.bold, fontSize: normalize(26), color: Color.brown },
  number: { height: 98, borderRadius: 12, borderWidth: 1, borderColor: Color.softGrey, padding: 14, justifyContent: 'center', gap: 8 },
  numberLabel: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brownOpacity50 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  numberText: { fontFamily: Fonts.semiBold, fontSize: normalize(18), color: Color.brown },
  spacer: { flex: 1 },
  pad: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Color.lightGrey },
  key: { width: '33.33%', height: '25%', alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: Fonts.medium, fontSize: normalize(22), color: Color.brown },
});
