// One check-marked line of the review card.
import { screen } from '@/screens';

export type { DetailItemProps } from '@/features/checkout/doubleAffirmation/DetailItem';

const DetailItem = screen('DetailItem');
export { DetailItem };
export default DetailItem;
