import type { NativeStackNavigationOptions } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, Font } from '@/core';
import { BackButton, Text } from '@/ui';

/** The tint of an account header's title and arrow in either look. */
export const headerTint = (dashboardSplit: boolean) => (dashboardSplit ? Color.brown : Color.white);

/**
 * The stack header of an account screen: no shadow, no system arrow, the title centred. The
 * second look is white with brown title and arrow, the first orange with white ones. Without
 * `showBack`, the second look shows "😃  " and the title across the whole width, left-aligned.
 */
export function accountHeaderOptions(title: string, dashboardSplit: boolean, showBack = true): NativeStackNavigationOptions {
  const tint = headerTint(dashboardSplit);
  const wide = !showBack && dashboardSplit;
  return {
    headerShown: true,
    title,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: wide ? 'left' : 'center',
    headerStyle: { backgroundColor: dashboardSplit ? Color.white : Color.orange },
    headerLeft: showBack ? () => <BackButton color={tint} /> : () => null,
    headerTitle: () => (
      <View style={wide ? styles.wide : null}>
        <Text accessibilityRole="header" style={[Font.headerTitle, { color: tint }, wide ? styles.left : styles.centre]} numberOfLines={1}>
          {wide ? `😃  ${title}` : title}
        </Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
});
