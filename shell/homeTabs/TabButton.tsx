import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationDot, OptionBar } from './pictures';

type Picture = ComponentType<{ size: number; look: 'current' | 'other' }>;

/** A tab's picture, 5 below the top of the bar, with the unread dot over its top-right corner. */
export function TabIcon({ Picture, focused, size, dot = false }: { Picture: Picture; focused: boolean; size: number; dot?: boolean }) {
  return (
    <View style={styles.icon}>
      <Picture size={size} look={focused ? 'current' : 'other'} />
      {dot ? (
        <View style={styles.dot}>
          <NotificationDot />
        </View>
      ) : null}
    </View>
  );
}

/** In place of a text label: the small bar under the tab, raised by 5. */
export function TabBar({ focused }: { focused: boolean }) {
  return (
    <View style={styles.bar}>
      <OptionBar selected={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 5 },
  dot: { position: 'absolute', top: 0, right: -4 },
  bar: { marginBottom: 5 },
});
