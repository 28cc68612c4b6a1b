/*
 * Draws one centred row of images from `acceptanceLogos`, in the order of that list, with no props
 * or state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { acceptanceLogos } from './images';

/** The row of accepted card brands and the payment processor. */
export function AcceptedCards() {
  // `name` serves as both React key and spoken label, so two logos must not share one.
  return (
    <View style={styles.row} testID="acceptedCards">
      {acceptanceLogos.map(({ name, source }) => (
        <Image key={name} accessibilityLabel={name} source={source} contentFit="contain" style={styles.logo} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 16 },
  logo: { width: 48, height: 32 },
});
