// The pay-in-store discounts box.
import { RegularDiscounts } from '@/features/purchase/regular/RegularDiscounts';

export { RegularDiscounts, type RegularDiscountsProps } from '@/features/purchase/regular/RegularDiscounts';
export default RegularDiscounts;
