// The purchase form's charge description.
import { screen } from '@/screens';

export type { DescriptionEgiftProps } from '@/features/purchase/egift/discounts/Description';

/**
 * The name passed to `screen` is DescriptionEgift, not the file's Description, and importers use
 * it too.
 */
const DescriptionEgift = screen('DescriptionEgift');
export { DescriptionEgift };
export default DescriptionEgift;
