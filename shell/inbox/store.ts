import { create } from 'zustand';

import { ItemType, type ItemTypeValue } from '@/core/constants';
import { resetAtSignOut } from '@/core/session';

export interface InboxState {
  /** The inbox tab shown: deals, sales (online deals) or notifications. */
  selectedTab: ItemTypeValue;
  setSelectedTab: (tab: ItemTypeValue) => void;
}

/** In memory: each start, and each sign-in after a sign-out, opens the inbox on deals. */
export const useInboxState = create<InboxState>()((set) => ({
  selectedTab: ItemType.Deal,
  setSelectedTab: (selectedTab) => set({ selectedTab }),
}));

resetAtSignOut(() => useInboxState.setState({ selectedTab: ItemType.Deal }));
