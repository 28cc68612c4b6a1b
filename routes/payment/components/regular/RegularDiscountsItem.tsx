// One line of the pay-in-store discounts box.
import { RegularDiscountItem } from '@/features/purchase/regular/RegularDiscountItem';

export { RegularDiscountItem, type RegularDiscountItemProps } from '@/features/purchase/regular/RegularDiscountItem';
export default RegularDiscountItem;
