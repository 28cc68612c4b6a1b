// The pay-in-store intro.
import { screen } from '@/screens';

export type { HeaderDetailProps } from '@/features/purchase/regular/HeaderDetail';

/**
 * Kept outside any render, so the component type stays the same throughout.
 */
const HeaderDetail = screen('HeaderDetail');
export { HeaderDetail };
export default HeaderDetail;
