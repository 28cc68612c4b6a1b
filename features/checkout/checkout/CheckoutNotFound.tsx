import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui';

/** What the checkout says of an invoice the back end does not have for this user. */
export const CHECKOUT_NOT_FOUND = "We couldn't find this gift card.";

/** Over the checkout's content when its invoice is not the user's (or does not exist). */
export function CheckoutNotFound({ background = Color.whiteOff }: { background?: string }) {
  return (
    <View testID="checkoutNotFound" style={[styles.box, { backgroundColor: background }]}>
      <Text style={styles.text}>{CHECKOUT_NOT_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { fontFamily: Fonts.medium, fontSize: normalize(16), color: Color.brown, textAlign: 'center' },
});
