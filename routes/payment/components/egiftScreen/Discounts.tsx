// The purchase form's amount entry and discount rows.
import { screen } from '@/screens';

export type { DiscountsEgiftProps } from '@/features/purchase/egift/discounts/Discounts';

const DiscountsEgift = screen('DiscountsEgift');
export { DiscountsEgift };
export default DiscountsEgift;
