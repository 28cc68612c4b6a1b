import { InboxScreen } from '@/shell/inbox';

export default InboxScreen;
