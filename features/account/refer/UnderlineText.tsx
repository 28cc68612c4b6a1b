/*
 * Draws a text as a row of separately underlined characters with a gap between them, while the
 * row's accessibility label carries the text as a whole.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';

/** One underlined character per letter of `text`, in a centred row. */
export function UnderlineText({ text, labelStyle, containerStyle }: { text: string; labelStyle?: StyleProp<TextStyle>; containerStyle?: StyleProp<ViewStyle> }) {
  // Spreading the string splits it by code point, so a surrogate pair stays one character. The
  // caller's styles come last in each list and win over the defaults.
  return (
    <View style={[styles.row, containerStyle]} accessibilityLabel={text}>
      {[...text].map((character, index) => (
        <Text key={index} style={[styles.character, labelStyle]}>
          {character}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 11 },
  character: {
    color: Color.brown,
    fontFamily: Fonts.semiBold,
    fontSize: normalize(36),
    textDecorationLine: 'underline',
  },
});
