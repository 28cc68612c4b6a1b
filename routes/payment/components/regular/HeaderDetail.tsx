// The pay-in-store intro.
import { HeaderDetail } from '@/features/purchase/regular/HeaderDetail';

export { HeaderDetail, type HeaderDetailProps } from '@/features/purchase/regular/HeaderDetail';
export default HeaderDetail;
