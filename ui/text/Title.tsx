/*
 * Renders a title through the shared `Text`, its font taken from the theme's title preset; the
 * caller's `style` comes last, so it can override.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color, fontPresets, type Normalize, useScaledStyles } from '@/core/theme';

import { Text, type TextProps } from './Text';

export interface TitleProps extends TextProps {
  text?: ReactNode;
}

/** A centred brown title: `text`, then `children`, in one run. */
export function Title({ text, children, style, ...props }: TitleProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Text {...props} style={[styles.title, style]}>
      {text}
      {children}
    </Text>
  );
}

/**
 * Colour and alignment follow the spread, so they win over any the preset carries.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  title: { ...fontPresets(n).title, color: Color.brown, textAlign: 'center' },
});
