// The purchase form's amount entry and discount rows.
import { DiscountsEgift } from '@/features/purchase/egift/discounts/Discounts';

export { DiscountsEgift, type DiscountsEgiftProps } from '@/features/purchase/egift/discounts/Discounts';
export default DiscountsEgift;
