import type { NativeStackNavigationOptions } from 'expo-router';

import { Color, Fonts, normalize } from '@/core';
import { BackButton } from '@/ui';

/**
 * A history screen's stack header: the title centred, no shadow, a back arrow. The second look
 * is white with brown title and arrow; the first is orange with white ones. `onBack` replaces the
 * arrow's plain going back.
 */
export function historyHeaderOptions(title: string, whiteLook: boolean, onBack?: () => void): NativeStackNavigationOptions {
  const tint = whiteLook ? Color.brown : Color.white;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: whiteLook ? Color.white : Color.orange },
    headerTitleStyle: { fontFamily: Fonts.semiBold, fontSize: normalize(18), color: tint },
    headerBackVisible: false,
    headerLeft: () => <BackButton color={tint} onPress={onBack} />,
  };
}
