import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';

import { Color } from '@/core';
import { useAppSplitSettingConfigurations, useGetAvailableRewards, useServerSettings } from '@/core/hooks';
import { DynamicRoutes } from '@/shell/dynamicRoutes';
import { AccountPicture, HomePicture, InboxPicture, TabBar, TabIcon, useUnreadCount } from '@/shell/homeTabs';
import { HomeTabs, Routes } from '@/core/routes';
import { SignedInOnly } from '@/shell/launch';
import { prefetchOtherScreensSoon } from '@/screens';
import { afterFirstContent } from '@/shell/firstContent';
import { startSignedInServices } from '@/shell/startup';

const [dashboardTab, inboxTab, accountTab] = HomeTabs;

export const unstable_settings = { initialRouteName: dashboardTab };

const tabBarLabel = ({ focused }: { focused: boolean }) => <TabBar focused={focused} />;

/** The signed-in app's frame; nobody signed in is sent to the landing slides at once. */
export default function HomeLayout() {
  return (
    <SignedInOnly>
      <HomeFrame />
    </SignedInOnly>
  );
}

/**
 * The three tabs, the unread dot and the dynamic-route navigator. It keeps the server settings,
 * rewards and split tests observed for every screen inside it.
 */
function HomeFrame() {
  // The browser starts real time and push only now, with someone signed in, once the dashboard's
  // first row is drawn.
  useEffect(() => afterFirstContent(() => startSignedInServices()), []);
  // The other tabs' screens come in the background once the first row is there.
  useEffect(() => {
    let cancel = () => {};
    const stop = afterFirstContent(() => (cancel = prefetchOtherScreensSoon()));
    return () => {
      stop();
      cancel();
    };
  }, []);
  useServerSettings();
  useGetAvailableRewards();
  useAppSplitSettingConfigurations();
  const unread = useUnreadCount();
  return (
    <>
      <DynamicRoutes />
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarStyle: { backgroundColor: Color.white },
          tabBarHideOnKeyboard: true,
          tabBarLabel,
        }}>
        <Tabs.Screen
          name={dashboardTab}
          options={{ tabBarIcon: ({ focused, size }) => <TabIcon Picture={HomePicture} focused={focused} size={size} /> }}
        />
        <Tabs.Screen
          name={inboxTab}
          options={{
            tabBarIcon: ({ focused, size }) => <TabIcon Picture={InboxPicture} focused={focused} size={size} dot={unread > 0} />,
          }}
        />
        <Tabs.Screen
          name={accountTab}
          options={{ tabBarIcon: ({ focused, size }) => <TabIcon Picture={AccountPicture} focused={focused} size={size} /> }}
        />
        <Tabs.Screen name={Routes.dashboardV1.stackName} options={{ href: null }} />
        <Tabs.Screen name={Routes.dashboardV2.stackName} options={{ href: null }} />
      </Tabs>
    </>
  );
}
