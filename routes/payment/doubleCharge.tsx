// The double-charge question, rendered by the purchase screens and the gift flow.
import { DoubleCharge } from '@/features/purchase/doubleCharge/DoubleCharge';

export { DoubleCharge, type DoubleChargeProps } from '@/features/purchase/doubleCharge/DoubleCharge';
export default DoubleCharge;
