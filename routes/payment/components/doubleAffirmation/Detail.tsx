// The review card of the confirm-before-paying dialog.
import { DoubleChargeDetail } from '@/features/checkout/doubleAffirmation/DoubleChargeDetail';

export { DoubleChargeDetail, type DoubleChargeDetailProps } from '@/features/checkout/doubleAffirmation/DoubleChargeDetail';
export default DoubleChargeDetail;
