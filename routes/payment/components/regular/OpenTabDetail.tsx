// The pay-in-store note while the tab is open.
import { OpenTabDetail } from '@/features/purchase/regular/OpenTabDetail';

export { OpenTabDetail } from '@/features/purchase/regular/OpenTabDetail';
export default OpenTabDetail;
