/*
 * Wraps an account screen's content in a grey body and sets the stack header from within it. The
 * content takes the height that is left, so a footer sits at the bottom of the screen.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';

import { accountHeaderOptions } from '@/ui/buttons/accountHeaderOptions';

export interface AccountScreenProps {
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Space above the content and below the footer, 10 unless the caller sets it.
   */
  paddingVertical?: number;
  showBack?: boolean;
  title: string;
  dashboardSplit?: boolean;
}

/** The frame of an account screen: its stack header, a grey body and an optional footer. */
export function AccountScreen({ children, footer, paddingVertical = 10, showBack = true, title, dashboardSplit = false }: AccountScreenProps) {
  return (
    <View style={[styles.body, { paddingVertical }]}>
      <Stack.Screen options={accountHeaderOptions(title, dashboardSplit, { showBack })} />
      <View style={styles.content}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.lightGrey },
  content: { flex: 1 },
});
