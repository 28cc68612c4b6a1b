import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color, fontPresets, type Normalize, useScaledStyles } from '@/core/theme';

import { Text, type TextProps } from './Text';

export interface PProps extends Omit<TextProps, 'children'> {
  text?: ReactNode;
  /** "grey" for grey text; anything else is brown. */
  color?: string;
  /** Underlined, as a link. */
  link?: boolean;
  children?: ReactNode;
}

/** A centred paragraph. Shows `text` only. */
export function P({ text, color, link, style, children: _children, ...props }: PProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Text
      {...props}
      style={[styles.p, { color: color === 'grey' ? Color.grey : Color.brown }, link && styles.link, style]}>
      {text}
    </Text>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  p: { ...fontPresets(n).body, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
