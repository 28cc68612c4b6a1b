/*
 * Draws a fixed icon and title in a coloured band; it takes no props and keeps no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { purchaseImages } from '../images';

/** The green band on top of the double-charge dialog. */
export function DoubleChargeHeader() {
  return (
    <View style={styles.band}>
      <Image source={purchaseImages.exclamationGreen} style={styles.icon} contentFit="contain" />
      <Text style={styles.title}>Just checking</Text>
    </View>
  );
}

/**
 * The top corners are rounded by 8 here because the band paints its own background, which would
 * otherwise show square corners at the top.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    backgroundColor: Color.green,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  icon: { width: 16, height: 16 },
  title: { color: Color.white, fontFamily: Fonts.bold, fontSize: normalize(16) },
});
