// One check-marked line of the review card.
import { DetailItem } from '@/features/checkout/doubleAffirmation/DetailItem';

export { DetailItem, type DetailItemProps } from '@/features/checkout/doubleAffirmation/DetailItem';
export default DetailItem;
