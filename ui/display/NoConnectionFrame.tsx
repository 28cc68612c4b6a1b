import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { useOnline } from '@/core/query/online';
import { Color, Fonts } from '@/core/theme';

import { Text } from '../text/Text';

/**
 * Around the screens: while the device is offline, a slim bar above them says so, whatever they
 * show (saved data may be old by then). The bar takes room of its own at the top, under the status
 * bar, and the screens start below it with no top inset left to keep, so it never covers a
 * screen's header or buttons; online (and in a page rendered ahead on the server) there is none.
 */
export function NoConnectionFrame({ children }: { children: ReactNode }) {
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const screenInsets = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <View style={styles.fill}>
      {online ? null : (
        <View
          testID="noConnectionBar"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.bar, { paddingTop: insets.top + BAR_PADDING, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
          <Text style={styles.text}>{NO_CONNECTION_MESSAGE}</Text>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={screenInsets}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const BAR_PADDING = 6;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: Color.softYellow, paddingBottom: BAR_PADDING },
  text: { fontFamily: Fonts.medium, fontSize: 12, lineHeight: 17, color: Color.brown, textAlign: 'center' },
});
