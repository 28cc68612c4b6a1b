// The pay-in-store note while the tab is open.
import { screen } from '@/screens';

const OpenTabDetail = screen('OpenTabDetail');
export { OpenTabDetail };

export default OpenTabDetail;
