/*
 * Renders a subtitle through the shared `Text` and hands on the remaining props; the caller's
 * `style` comes last in the array, so it wins over the built-in look.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color, Fonts } from '@/core/theme';

import { Text, type TextProps } from './Text';

export interface SubTitleProps extends TextProps {
  text?: ReactNode;
}

/** A centred brown subtitle at a fixed 16: `text`, then `children`. */
export function SubTitle({ text, children, style, ...props }: SubTitleProps) {
  return (
    <Text {...props} style={[styles.subTitle, style]}>
      {text}
      {children}
    </Text>
  );
}

/**
 * Built once when the module loads, as no size here goes through a normalizer.
 */
const styles = StyleSheet.create({
  subTitle: {
    fontFamily: Fonts.book,
    fontSize: 16,
    color: Color.brown,
    textAlign: 'center',
    lineHeight: 21,
    letterSpacing: -0.28,
  },
});
