import { create } from 'zustand';

import { EducationType, type EducationTypeValue } from '@/core/constants';
import {
  setDashboardEducationalScreen,
  setEGiftEducationalScreen,
  showDashboardEducationalScreen,
  showEGiftEducationalScreen,
} from '@/core/flags';
import { resetAtSignOut } from '@/core/session';

/** "init" idle, "show" just shown, "hide" just closed and not yet acknowledged by the overlay. */
export type EducationStatus = 'init' | 'show' | 'hide';

export type EducationSettingsState = {
  visible: boolean;
  status: EducationStatus;
  dontShowAgainDashboard: boolean;
  dontShowAgainEgift: boolean;
  /** Which overlay the fields describe. */
  educationType: EducationTypeValue;
  /** The dashboard overlay has been shown in this run of the app. */
  hasShownDashboard: boolean;
  showEducationalScreen: (type: EducationTypeValue) => Promise<void>;
  hideEducationalScreen: (type: EducationTypeValue) => void;
  onDontShowAgainChange: (value: boolean) => void;
  onPressButton: () => void;
};

function logFailedWrite(error: unknown) {
  console.warn('Could not store the educational overlay choice', error);
}

const initial = {
  visible: false,
  status: 'init' as EducationStatus,
  dontShowAgainDashboard: false,
  dontShowAgainEgift: false,
  educationType: EducationType.Dashboard as EducationTypeValue,
  hasShownDashboard: false,
};

/**
 * The educational overlays of the dashboard and the eGift purchase: whether one is showing, and
 * the user's don't-show-again choice, which is stored in the local flags when the overlay closes.
 * Lives until the next sign-out; the dashboard overlay shows at most once per session.
 */
export const useEducationSettings = create<EducationSettingsState>()((set, get) => ({
  ...initial,

  async showEducationalScreen(type) {
    if (type === EducationType.Dashboard) {
      const allowed = await showDashboardEducationalScreen();
      // Checked after the read, so two requests in flight still show it only once.
      if (!allowed || get().hasShownDashboard) return;
      set({ visible: true, status: 'show', educationType: EducationType.Dashboard, hasShownDashboard: true });
      return;
    }
    if (await showEGiftEducationalScreen()) {
      set({ visible: true, status: 'show', educationType: EducationType.EGift });
    }
  },

  hideEducationalScreen(type) {
    const { dontShowAgainDashboard, dontShowAgainEgift } = get();
    if (type === EducationType.Dashboard && dontShowAgainDashboard) {
      setDashboardEducationalScreen(false).catch(logFailedWrite);
    } else if (type === EducationType.EGift && dontShowAgainEgift) {
      setEGiftEducationalScreen(false).catch(logFailedWrite);
    }
    set({ visible: false, status: 'hide', educationType: type });
  },

  onDontShowAgainChange(value) {
    if (get().educationType === EducationType.Dashboard) set({ dontShowAgainDashboard: value });
    else set({ dontShowAgainEgift: value });
  },

  onPressButton() {
    set({ status: 'init' });
  },
}));

resetAtSignOut(() => useEducationSettings.setState(initial));
