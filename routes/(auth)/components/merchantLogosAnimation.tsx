// The merchant-logo rows of the landing's components.
import { screen } from '@/screens';

export type { MerchantLogo, MerchantLogoRows } from '@/features/auth/landing/MerchantLogoAnimation';

const MerchantLogoAnimation = screen('MerchantLogoAnimation');
export { MerchantLogoAnimation };
export default MerchantLogoAnimation;
