// The education dialog's button and don't-show-again box.
import { screen } from '@/screens';

export type { EducationalEgiftFooterProps } from '@/features/checkout/educational/Footer';

const EducationalEgiftFooter = screen('EducationalEgiftFooter');
export { EducationalEgiftFooter };
export default EducationalEgiftFooter;
