// One discount row.
import { screen } from '@/screens';

export type { DiscountEgiftItemProps } from '@/features/purchase/egift/discounts/DiscountItem';

/**
 * The component is named DiscountEgiftItem, while the file and its props module say DiscountItem.
 */
const DiscountEgiftItem = screen('DiscountEgiftItem');
export { DiscountEgiftItem };
export default DiscountEgiftItem;
