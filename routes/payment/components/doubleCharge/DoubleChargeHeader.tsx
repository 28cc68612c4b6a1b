// The double-charge dialog's band.
import { screen } from '@/shell/screens';

const DoubleChargeHeader = screen('DoubleChargeHeader');

export { DoubleChargeHeader };
export default DoubleChargeHeader;
