// The double-charge question, rendered by the purchase screens and the gift flow.
import { screen } from '@/screens';

export type { DoubleChargeProps } from '@/features/purchase/doubleCharge/DoubleCharge';

const DoubleCharge = screen('DoubleCharge');
export { DoubleCharge };
export default DoubleCharge;
