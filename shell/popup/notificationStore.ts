import { create } from 'zustand';

import { resetAtSignOut } from '@/core/session';

/** The notification being shown: filled by the inbox's notification cell, read by the pop-up and the detail screen. */
export interface NotificationState {
  id: string;
  isNew: boolean;
  notificationTitle: string;
  /** Its age text ("Today", "1 day ago", "N days ago"). */
  expiration: string;
  notificationMessage: string;
  setNotificationId: (id: string) => void;
  setNotificationIsNew: (isNew: boolean) => void;
  setNotificationTitle: (title: string) => void;
  setExpiration: (expiration: string) => void;
  setNotificationMessage: (message: string) => void;
}

const initial = { id: '', isNew: false, notificationTitle: '', expiration: '', notificationMessage: '' };

/** In memory; emptied at every sign-out. */
export const useNotification = create<NotificationState>()((set) => ({
  ...initial,
  setNotificationId: (id) => set({ id }),
  setNotificationIsNew: (isNew) => set({ isNew }),
  setNotificationTitle: (notificationTitle) => set({ notificationTitle }),
  setExpiration: (expiration) => set({ expiration }),
  setNotificationMessage: (notificationMessage) => set({ notificationMessage }),
}));

resetAtSignOut(() => useNotification.setState(initial));
