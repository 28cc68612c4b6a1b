/*
 * Builds the header settings for one stack screen. The navigator's own back button is hidden in
 * both cases, so `withBack` alone decides between the custom arrow and an empty left side.
 */
import type { NativeStackNavigationOptions } from 'expo-router';

import { Color, Fonts } from '@/core/theme';

import { BackButtonHeader } from './BackButtonHeader';

/** Stack-screen options for an orange header with a centred white title. */
export function HeaderOptions(headerTitle: string, withBack: boolean): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Color.orange },
    headerTitle,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: Fonts.medium, fontWeight: '400', color: Color.white },
    headerBackVisible: false,
    headerLeft: withBack ? () => <BackButtonHeader /> : () => null,
  };
}
