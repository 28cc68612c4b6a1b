import { screen } from '@/shell/screens';

const InboxScreen = screen('InboxScreen');

export default InboxScreen;
