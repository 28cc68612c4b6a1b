// The checkout's footer: its help and repurchase actions.
import { screen } from '@/screens';

export type { CheckoutFooterProps } from '@/features/checkout/checkout/CheckoutFooter';

const CheckoutFooter = screen('CheckoutFooter');
export { CheckoutFooter };
export default CheckoutFooter;
