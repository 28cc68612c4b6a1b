/*
 * Fills the free space of the open-tab view with a centred icon and one fixed instruction. It
 * takes no props and keeps no state; PayTablet mounts it in place of the discounts and the info
 * box once the tab is open.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';

import { purchaseImages } from '../images';

/** While the tab is open: what to tell the cashier. */
export function OpenTabDetail() {
  return (
    <View testID="openTabDetail" style={styles.box}>
      <Image source={purchaseImages.exclamationYellow} contentFit="contain" style={styles.icon} />
      <Text style={styles.text}>{"Tell the cashier you're paying with Lumbra and give them your name!"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  icon: { width: 30, height: 30 },
  text: { fontFamily: Fonts.bold, fontSize: normalize(18), color: Color.brown, textAlign: 'center' },
});
