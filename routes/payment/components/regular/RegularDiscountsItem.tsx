// One line of the pay-in-store discounts box.
import { screen } from '@/shell/screens';

export type { RegularDiscountItemProps } from '@/features/purchase/regular/RegularDiscountItem';

const RegularDiscountItem = screen('RegularDiscountItem');
export { RegularDiscountItem };
export default RegularDiscountItem;
