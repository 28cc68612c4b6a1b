import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';
import { Title } from '@/ui/text/Title';

export interface GateScreenFrameProps {
  merchantName?: string | null;
  /** The entry gate has not decided yet. */
  waiting: boolean;
  children?: ReactNode;
}

/** The purchase screen's frame while its entry gate decides: the merchant's name and a spinner. */
export function GateScreenFrame({ merchantName, waiting, children }: GateScreenFrameProps) {
  return (
    <View testID="egiftScreen" style={styles.screen}>
      <Stack.Screen options={{ title: '' }} />
      {!!merchantName && <Title text={merchantName} />}
      {waiting && <ActivityIndicator testID="egiftLoading" color={Color.orange} style={styles.spinner} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, padding: 20 },
  spinner: { marginTop: 40 },
});
