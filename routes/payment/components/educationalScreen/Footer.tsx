// The education dialog's button and don't-show-again box.
import { EducationalEgiftFooter } from '@/features/checkout/educational/Footer';

export { EducationalEgiftFooter, type EducationalEgiftFooterProps } from '@/features/checkout/educational/Footer';
export default EducationalEgiftFooter;
