// The double-charge dialog's question.
import { DoubleChargeBody } from '@/features/purchase/doubleCharge/DoubleChargeBody';

export { DoubleChargeBody, type DoubleChargeBodyProps } from '@/features/purchase/doubleCharge/DoubleChargeBody';
export default DoubleChargeBody;
