// Pure rules of the account home: its title and its menu.
import { Routes } from '@/core/routes';

import type { MenuSection } from '../frame';

/** The name, a blank, and "(athlete)" for an athlete; a single blank without a user record. */
export function accountTitle(user: { name?: string | null; isAthlete?: boolean } | undefined): string {
  return `${user?.name ?? ''} ${user?.isAthlete ? '(athlete)' : ''}`;
}

export interface MenuActions {
  push: (address: string) => void;
  openNotifications: () => void;
}

/** The four sections of the account menu, for the looks and switches in force. */
export function accountMenu({ settingsV2, storedValue }: { settingsV2: boolean; storedValue: boolean }, actions: MenuActions): MenuSection[] {
  const push = (address: string) => () => actions.push(address);
  return [
    { data: [{ label: 'My details', icon: 'person', onPress: push(Routes.details.address) }] },
    {
      data: [
        { label: 'Notifications', icon: 'notifications', onPress: actions.openNotifications },
        { label: 'Send gift card', icon: 'paper-plane', onPress: push(Routes.sendGift.address) },
        { label: 'Refer & Earn', icon: 'chatbubble-ellipses', onPress: push(Routes.refer.address) },
      ],
    },
    {
      data: [
        { label: 'Payment cards', icon: 'card', onPress: push(Routes.cards.address) },
        {
          label: 'Transaction history',
          icon: 'receipt',
          onPress: push(settingsV2 ? Routes.transactionsHistory.address : Routes.transations.address),
        },
        { label: 'Points history', icon: 'stats-chart', onPress: push(Routes.pointsHistory.address) },
        { label: 'My Lumbra Cash', icon: 'wallet', onPress: push(Routes.cash.address), hide: !storedValue },
      ],
    },
    { data: [{ label: 'Help', icon: 'help-circle', onPress: push(Routes.help.address) }] },
  ];
}
