import { create } from 'zustand';

import { resetAtSignOut } from '@/core/session';

export type TourType = 'works' | 'buy';

export interface OnboardingState {
  /** 0: the chooser; then the tour's steps; past its last step, the final modal. */
  step: number;
  type: TourType;
}

export interface OnboardingStore extends OnboardingState {
  next: () => void;
  setState: (partial: Partial<OnboardingState>) => void;
  reset: () => void;
}

const initial: OnboardingState = { step: 0, type: 'works' };

/** The tutorial's step and tour, in memory until the next sign-out. */
export const useOnboarding = create<OnboardingStore>()((set) => ({
  ...initial,
  next: () => set((state) => ({ step: state.step + 1 })),
  setState: (partial) => set(partial),
  reset: () => set(initial),
}));

resetAtSignOut(() => useOnboarding.getState().reset());
