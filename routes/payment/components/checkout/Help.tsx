// The checkout help dialog.
import { screen } from '@/screens';

export type { HelpProps } from '@/features/checkout/help/Help';

const Help = screen('Help');
export { Help };
export default Help;
