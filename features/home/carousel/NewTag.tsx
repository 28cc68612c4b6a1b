import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize } from '@/core/theme';
import { Text } from '@/ui';

/** The "new" badge at the top right of a carousel tile that has an info pop-up. */
export function NewTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View testID="carouselNewTag" style={[styles.tag, style]}>
      <Text style={styles.text}>NEW</Text>
    </View>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: Color.yellow },
  text: { fontFamily: Fonts.bold, fontSize: n(11), color: Color.white, letterSpacing: 1 },
});
