import { create } from 'zustand';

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

/** In memory for the life of the process; never reset. */
export const useNotification = create<NotificationState>()((set) => ({
  id: '',
  isNew: false,
  notificationTitle: '',
  expiration: '',
  notificationMessage: '',
  setNotificationId: (id) => set({ id }),
  setNotificationIsNew: (isNew) => set({ isNew }),
  setNotificationTitle: (notificationTitle) => set({ notificationTitle }),
  setExpiration: (expiration) => set({ expiration }),
  setNotificationMessage: (notificationMessage) => set({ notificationMessage }),
}));
