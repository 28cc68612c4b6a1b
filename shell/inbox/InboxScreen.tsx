import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Event, track } from '@/core/analytics';
import { Color, headerTitleStyles, useScaledStyles } from '@/core/theme';
import { formatDateLeanplum } from '@/core/utils/dates';
import { NotifyPermission } from '@/shell/push/NotifyPermission';

import { Inbox } from './Inbox';

/** The prompt's box sits this far above the bottom of the inbox: just above the tab bar. */
const PROMPT_ABOVE_TAB_BAR = 20;

/** The inbox tab's first screen: the inbox under its header, with the push-permission prompt over it. */
export function InboxScreen() {
  const headerTitle = useScaledStyles(headerTitleStyles).onWhite;

  useEffect(() => {
    track(Event.OpenAccountPage, { date_time: formatDateLeanplum(new Date()) });
  }, []);

  return (
    <>
      <Stack.Screen
        options={{
          title: 'Inbox',
          // The first screen of the inbox tab: nothing to go back to, on every visit.
          headerBackVisible: false,
          headerLeft: () => null,
          headerTitleAlign: 'center',
          headerTitleStyle: headerTitle,
          headerStyle: { backgroundColor: Color.white },
          headerShadowVisible: false,
        }}
      />
      <View testID="inboxBody" style={styles.body}>
        <Inbox />
        <NotifyPermission bottomPosition={PROMPT_ABOVE_TAB_BAR} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Color.white },
});
