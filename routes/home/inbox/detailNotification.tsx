/*
 * Makes NotificationDetail the route itself; unlike the deal routes, it passes no id.
 */
import { screen } from '@/screens';

const NotificationDetail = screen('NotificationDetail');

export default NotificationDetail;
