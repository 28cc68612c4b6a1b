// The pay-in-store note while the tab is open.
import { screen } from '@/shell/screens';

const OpenTabDetail = screen('OpenTabDetail');
export { OpenTabDetail };

export default OpenTabDetail;
