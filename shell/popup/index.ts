// The details pop-up over every screen, its gate, and the store of the notification shown.
export * from './content';
export * from './DetailsNotificationPopUp';
export * from './gate';
export * from './NotificationDetailsPopup';
export * from './notificationStore';
