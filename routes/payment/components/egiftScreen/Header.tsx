// The gift-card face with the hidden amount field.
import { screen } from '@/screens';

export type { HeaderProps } from '@/features/purchase/egiftV2/Header';

const GiftCardHeader = screen('GiftCardHeader');
export { GiftCardHeader };
export default GiftCardHeader;
