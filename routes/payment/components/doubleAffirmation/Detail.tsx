// The review card of the confirm-before-paying dialog.
import { screen } from '@/screens';

export type { DoubleChargeDetailProps } from '@/features/checkout/doubleAffirmation/DoubleChargeDetail';

const DoubleChargeDetail = screen('DoubleChargeDetail');
export { DoubleChargeDetail };
export default DoubleChargeDetail;
