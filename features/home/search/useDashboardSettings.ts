import { create } from 'zustand';

import { resetAtSignOut } from '@/core/session';

/** The search fields of the second-generation dashboard and the send-gift picker. */
export interface DashboardSearch {
  /** The search text, sent as the name filter. */
  query: string;
  /** The search field has had the focus since the last reset. */
  searchFocused: boolean;
  /** The chosen category id. */
  category?: number;
  /** A merchant-list filter; no screen sets it. */
  partner?: string;
  /** "closest" while "Near me" is on. */
  sort?: 'closest';
}

export interface DashboardSettingsState extends DashboardSearch {
  /** `sort` is "closest". */
  isNearMeSelected: boolean;
  /** A search is on: a category, partner, text or sort is set, or the field has had the focus. */
  isSearching: boolean;
  setState: (partial: Partial<DashboardSearch>) => void;
  toggleNearMe: () => void;
  reset: () => void;
}

const initial: DashboardSearch & Pick<DashboardSettingsState, 'isNearMeSelected' | 'isSearching'> = {
  query: '',
  searchFocused: false,
  category: undefined,
  partner: undefined,
  sort: undefined,
  isNearMeSelected: false,
  isSearching: false,
};

/** The two fields that follow from the search. */
export function deriveSearchFlags(search: DashboardSearch): Pick<DashboardSettingsState, 'isNearMeSelected' | 'isSearching'> {
  return {
    isNearMeSelected: search.sort === 'closest',
    isSearching: search.category !== undefined || !!search.partner || !!search.query || !!search.sort || search.searchFocused,
  };
}

/**
 * The dashboard search, shared with the send-gift picker: one for the whole app, in memory. The
 * search row's back arrow clears it, and so does every sign-out: the next user starts without it.
 */
export const useDashboardSettings = create<DashboardSettingsState>()((set, get) => ({
  ...initial,
  setState: (partial) => {
    const next = { ...get(), ...partial };
    set({ ...partial, ...deriveSearchFlags(next) });
  },
  toggleNearMe: () => {
    const sort = get().sort === 'closest' ? undefined : 'closest';
    set({ sort, ...deriveSearchFlags({ ...get(), sort }) });
  },
  reset: () => set(initial),
}));

resetAtSignOut(() => useDashboardSettings.getState().reset());
