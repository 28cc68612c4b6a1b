/*
 * Shows centred text above the pay-in-store content, built only from the three strings it is
 * given. It has no loading state or fallback, so an empty string still renders its Text element.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Text } from '@/ui/text/Text';
import { Title } from '@/ui/text/Title';

export interface HeaderDetailProps {
  merchantName: string;
  address: string;
  /**
   * The second address line. PayTablet fills address from the merchant's address1 and this prop
   * from its address2, so the names are shifted by one between the two files.
   */
  address1: string;
}

/** The pay-in-store intro: what happens at the counter, then the merchant and its address. */
export function HeaderDetail({ merchantName, address, address1 }: HeaderDetailProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.intro}>{`For ${merchantName}, tap to pay and a cashier will ring you up on a tablet.`}</Text>
      <Title text={merchantName} style={styles.title} />
      <Text style={styles.address}>{address}</Text>
      <Text style={styles.address}>{address1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 4 },
  intro: { fontFamily: Fonts.book, fontSize: normalize(15), color: Color.brown, textAlign: 'center', marginBottom: 16 },
  title: { marginBottom: 4 },
  address: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown, textAlign: 'center' },
});
