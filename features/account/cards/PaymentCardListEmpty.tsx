/*
 * Fills the place of the card list with a picture and three lines of fixed text, and takes no
 * props. Whether the list is truly empty is the caller's decision.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Font, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';

import { cardImages } from './images';

/** No card yet: a picture and how to add one. */
export function PaymentCardListEmpty() {
  // The last line speaks of a button that this component doesn't draw; it depends on the screen
  // around it.
  return (
    <View testID="paymentCardListEmpty" style={styles.column}>
      <Image source={cardImages.phoneCreditCard} contentFit="contain" style={styles.picture} />
      <Text style={styles.title}>Add your card.</Text>
      <Text style={styles.line}>Start earning 5% back now.</Text>
      <Text style={styles.line}>Tap the button below.</Text>
    </View>
  );
}

/**
 * The picture has a fixed size, so the text below doesn't jump when the image loads.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: 264, height: 212.3, marginBottom: 20 },
  title: { ...Font.title, color: Color.brown, textAlign: 'center' },
  line: { fontFamily: Fonts.book, fontSize: normalize(16), color: Color.brown, textAlign: 'center' },
});
