/*
 * Gathers the user record, the split-test switches and the inbox store, and passes them to the
 * pure rules in `menu` and to the referral box. Menu presses come back through the two actions
 * supplied here, which keeps navigation out of those rules.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { Event, track } from '@/core/analytics';
import { formatDateLeanplum, getSplitTestValue, ItemType } from '@/core';
import { useAppSplitSettingConfigurations, useUserInfo } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { useInboxState } from '@/shell/inbox/store';

import { AccountList, AccountScreen } from '../frame';
import { referralLook } from '../refer/codeLooks';
import { ReferralWindow } from '../refer/ReferralWindow';
import { accountMenu, accountTitle } from './menu';

/** The account tab's root: the referral-code box over the account menu. */
export function AccountHomeScreen() {
  const user = useUserInfo().data;
  const splits = useAppSplitSettingConfigurations().data;
  // Selects the look of the frame, list and referral box, and also which transaction history route
  // the menu opens.
  const settingsV2 = getSplitTestValue(splits, 'LumbraSettingsV2');
  // When false, the "My Lumbra Cash" row is marked hidden.
  const storedValue = getSplitTestValue(splits, 'VARKEL_CASH');
  const setSelectedTab = useInboxState((state) => state.setSelectedTab);

  // The empty dependency list records one page opening per mount, not one per render.
  useEffect(() => {
    track(Event.OpenAccountPage, { date_time: formatDateLeanplum(new Date()) });
  }, []);

  const sections = accountMenu(
    { settingsV2, storedValue },
    {
      push: (address) => router.push(address as never),
      // The tab is chosen in the shared store before navigating, so the inbox finds Notifications
      // already selected when it comes up.
      openNotifications: () => {
        setSelectedTab(ItemType.Notification);
        router.navigate(Routes.inbox.address);
      },
    },
  );

  return (
    <AccountScreen title={accountTitle(user)} showBack={false} paddingVertical={0} dashboardSplit={settingsV2}>
      <AccountList
        dashboardSplit={settingsV2}
        sections={sections}
        header={
          // No code is shown, and nothing copied, until the user id is known.
          <ReferralWindow code={user?.userId} showLink gradientX={0.8} gradientY={0.4} {...referralLook(settingsV2)} />
        }
      />
    </AccountScreen>
  );
}
