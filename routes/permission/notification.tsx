import { RequestNotificationPage } from '@/shell/push/RequestNotificationPage';

export default RequestNotificationPage;
