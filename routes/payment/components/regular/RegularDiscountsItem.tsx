// One line of the pay-in-store discounts box.
import { screen } from '@/screens';

export type { RegularDiscountItemProps } from '@/features/purchase/regular/RegularDiscountItem';

const RegularDiscountItem = screen('RegularDiscountItem');
export { RegularDiscountItem };
export default RegularDiscountItem;
