// The pay-in-store discounts box.
import { screen } from '@/screens';

export type { RegularDiscountsProps } from '@/features/purchase/regular/RegularDiscounts';

const RegularDiscounts = screen('RegularDiscounts');
/**
 * The named export serves importing modules; the default below is what the router renders.
 */
export { RegularDiscounts };
export default RegularDiscounts;
