/*
 * Hands the route its `RequestNotificationPage` screen through the shared screen loader.
 */
import { screen } from '@/screens';

const RequestNotificationPage = screen('RequestNotificationPage');

export default RequestNotificationPage;
