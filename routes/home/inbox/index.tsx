/*
 * Makes InboxScreen the `index` route that the inbox layout names as initial.
 */
import { screen } from '@/screens';

const InboxScreen = screen('InboxScreen');

export default InboxScreen;
