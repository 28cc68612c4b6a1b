import { screen } from '@/shell/screens';

const NotificationDetail = screen('NotificationDetail');

export default NotificationDetail;
