// The double-charge dialog's band.
import { screen } from '@/screens';

const DoubleChargeHeader = screen('DoubleChargeHeader');

export { DoubleChargeHeader };
export default DoubleChargeHeader;
