/*
 * Lays out a fixed-size icon beside one text block that holds `text` and then `children`, so
 * inline runs wrap together with the words before them. The caller's `style` reaches the outer box
 * only and comes last, so it can, for example, replace the bottom margin.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { images } from '../images';
import { Text } from '../text/Text';

export interface InfoBoxProps {
  text?: ReactNode;
  /** Inline runs after the text: bold words, links. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A soft-green hint with an information icon. */
export function InfoBox({ text, children, style }: InfoBoxProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.box, style]}>
      <Image testID="infoBoxIcon" source={images.infoIcon} contentFit="contain" style={styles.icon} />
      <Text style={styles.text}>
        {text}
        {children}
      </Text>
    </View>
  );
}

/**
 * The icon takes 50 across (20 plus a margin of 15 on each side) and `flex: 1` gives the text the
 * rest, letting it wrap inside the box.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.softGreen,
    borderColor: Color.softGreen,
    borderWidth: 0.3,
    borderRadius: 10,
    paddingVertical: 8,
    marginBottom: 20,
  },
  icon: { width: 20, height: 20, margin: 15 },
  text: {
    flex: 1,
    marginRight: 20,
    fontFamily: Fonts.book,
    fontSize: n(12),
    lineHeight: n(16),
    color: Color.brown,
    textAlign: 'left',
  },
});
