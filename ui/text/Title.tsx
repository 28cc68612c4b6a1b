import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color, Font } from '@/core/theme';

import { Text, type TextProps } from './Text';

export interface TitleProps extends TextProps {
  text?: ReactNode;
}

/** A centred brown title: `text`, then `children`, in one run. */
export function Title({ text, children, style, ...props }: TitleProps) {
  return (
    <Text {...props} style={[styles.title, style]}>
      {text}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Font.title, color: Color.brown, textAlign: 'center' },
});
