// One screen of the checkout help dialog.
import { screen } from '@/shell/screens';

export type { HelpItemProps } from '@/features/checkout/help/HelpItem';

const HelpItem = screen('HelpItem');
export { HelpItem };
export default HelpItem;
