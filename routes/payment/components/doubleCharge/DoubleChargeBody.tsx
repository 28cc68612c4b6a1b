// The double-charge dialog's question.
import { screen } from '@/screens';

export type { DoubleChargeBodyProps } from '@/features/purchase/doubleCharge/DoubleChargeBody';

/**
 * Obtained once per module load, so the component keeps its identity between renders of the
 * dialog.
 */
const DoubleChargeBody = screen('DoubleChargeBody');
export { DoubleChargeBody };
export default DoubleChargeBody;
