// The purchase form's charge description.
import { DescriptionEgift } from '@/features/purchase/egift/discounts/Description';

export { DescriptionEgift, type DescriptionEgiftProps } from '@/features/purchase/egift/discounts/Description';
export default DescriptionEgift;
