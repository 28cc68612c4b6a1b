// A gift card's bar code or QR code.
import { screen } from '@/screens';

export type { EgiftCodeProps } from '@/features/checkout/egiftCode/EgiftCode';

const EgiftCode = screen('EgiftCode');
export { EgiftCode };
export default EgiftCode;
