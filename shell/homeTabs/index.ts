export { AccountPicture, HomePicture, InboxPicture } from './pictures';
export { TabBar, TabIcon } from './TabButton';
export { useUnreadCount } from './useUnreadCount';
