import { NotificationDetail } from '@/shell/inbox';

export default NotificationDetail;
