import { create } from 'zustand';

import { ItemType, type ItemTypeValue } from '@/core/constants';

export interface InboxState {
  /** The inbox tab shown: deals, sales (online deals) or notifications. */
  selectedTab: ItemTypeValue;
  setSelectedTab: (tab: ItemTypeValue) => void;
}

/** In memory for the life of the process: each start opens the inbox on deals. */
export const useInboxState = create<InboxState>()((set) => ({
  selectedTab: ItemType.Deal,
  setSelectedTab: (selectedTab) => set({ selectedTab }),
}));
