import { screen } from '@/screens';

const NotifyPermission = screen('NotifyPermission');

/** The push-permission prompt; the inbox screen renders it as its overlay. */
export default NotifyPermission;
