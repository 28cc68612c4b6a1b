// One discount row.
import { DiscountEgiftItem } from '@/features/purchase/egift/discounts/DiscountItem';

export { DiscountEgiftItem, type DiscountEgiftItemProps } from '@/features/purchase/egift/discounts/DiscountItem';
export default DiscountEgiftItem;
