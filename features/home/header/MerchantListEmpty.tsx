/*
 * Shows two centred texts and the piggy bank picture, sized from the window.
 */
import { StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core';
import { useWindowSize, useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';

import { BrokenPiggyBank } from './BrokenPiggyBank';

/** What the merchant list shows when nothing matches the filters. */
export function MerchantListEmpty() {
  const styles = useScaledStyles(makeStyles);
  // The picture's box follows the window: 400 by 800 gives 200 by 160, in which the 200 by 120
  // drawing keeps its ratio and is centred. Reading the size through the hook lets it follow a
  // rotation.
  const { width, height } = useWindowSize();
  return (
    <View testID="merchantListEmpty" style={styles.empty}>
      <Text style={styles.title}>{"We Couldn't find a match"}</Text>
      <Text style={styles.line}>{'Try searching for something else\nor browse our partner list.'}</Text>
      <BrokenPiggyBank width={width / 2} height={height / 5} />
    </View>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 30 },
  title: { fontFamily: Fonts.bold, fontSize: n(18), color: Color.brown, textAlign: 'center' },
  line: { fontFamily: Fonts.book, fontSize: n(14), color: Color.brown, textAlign: 'center' },
});
