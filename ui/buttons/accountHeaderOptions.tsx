import type { NativeStackNavigationOptions } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, Font } from '@/core/theme';

import { Text } from '../text/Text';
import { BackButton } from './BackButton';

export interface AccountHeaderChoices {
  /** A back arrow on the left; without it the left is empty. */
  showBack?: boolean;
  /** Replaces the arrow's plain going back. */
  onBack?: () => void;
}

/**
 * The stack header of the account tab's screens (menus, histories, receipts, send a gift): no
 * shadow, no system arrow, the title centred. The white look has a brown title and arrow, the
 * orange one white ones. Without a back arrow, the white look shows "😃  " and the title across
 * the whole width, left-aligned.
 */
export function accountHeaderOptions(title: string, whiteLook: boolean, { showBack = true, onBack }: AccountHeaderChoices = {}): NativeStackNavigationOptions {
  const tint = whiteLook ? Color.brown : Color.white;
  const wide = !showBack && whiteLook;
  return {
    headerShown: true,
    title,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: wide ? 'left' : 'center',
    headerStyle: { backgroundColor: whiteLook ? Color.white : Color.orange },
    headerLeft: showBack ? () => <BackButton color={tint} onPress={onBack} /> : () => null,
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
