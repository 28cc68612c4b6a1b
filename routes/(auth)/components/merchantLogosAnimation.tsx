// The merchant-logo rows of the landing's components.
import { MerchantLogoAnimation } from '@/features/auth/landing/MerchantLogoAnimation';

export { MerchantLogoAnimation, type MerchantLogo, type MerchantLogoRows } from '@/features/auth/landing/MerchantLogoAnimation';
export default MerchantLogoAnimation;
