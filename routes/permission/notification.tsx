import { screen } from '@/shell/screens';

const RequestNotificationPage = screen('RequestNotificationPage');

export default RequestNotificationPage;
