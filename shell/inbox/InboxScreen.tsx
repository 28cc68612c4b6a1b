import { Stack } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import { Color, headerWhiteTitleStyle } from '@/core/theme';
import { formatDateLeanplum } from '@/core/utils/dates';
import { NotifyPermission } from '@/shell/push/NotifyPermission';

import { Inbox } from './Inbox';

/** Where the prompt's box sits until the body has been measured. */
const DEFAULT_PROMPT_BOTTOM = 100;

/** The inbox tab's first screen: the inbox under its header, with the push-permission prompt over it. */
export function InboxScreen() {
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);

  useEffect(() => {
    track(Event.OpenAccountPage, { date_time: formatDateLeanplum(new Date()) });
  }, []);

  // Just above the tab bar: what the window has below the header and the body, and a little more.
  const bottomPosition = bodyHeight === null ? DEFAULT_PROMPT_BOTTOM : windowHeight - bodyHeight - headerHeight + 20;

  return (
    <>
      <Stack.Screen
        options={{
          title: 'Inbox',
          headerTitleAlign: 'center',
          headerTitleStyle: headerWhiteTitleStyle,
          headerStyle: { backgroundColor: Color.white },
          headerShadowVisible: false,
        }}
      />
      <View testID="inboxBody" style={styles.body} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
        <Inbox />
      </View>
      <NotifyPermission bottomPosition={bottomPosition} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.white },
});
