import { NotifyPermission } from '@/shell/push/NotifyPermission';

/** The push-permission prompt; the inbox screen renders it as its overlay. */
export default NotifyPermission;
