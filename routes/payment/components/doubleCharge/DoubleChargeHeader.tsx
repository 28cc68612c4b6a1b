// The double-charge dialog's band.
import { DoubleChargeHeader } from '@/features/purchase/doubleCharge/DoubleChargeHeader';

export { DoubleChargeHeader };
export default DoubleChargeHeader;
