// Push notifications and in-app messages: the service set-up, push handling and the handler.
export * from './handling';
export * from './NotificationHandler';
export * from './oneSignal';
export * from './permission';
export * from './NotifyPermission';
export * from './RequestNotificationPage';
