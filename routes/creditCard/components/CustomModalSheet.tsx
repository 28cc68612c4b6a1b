// The card explainer's sheet.
import { screen } from '@/screens';

export type { CustomModalSheetProps } from '@/features/account/cards/CustomModalSheet';

const CustomModalSheet = screen('CustomModalSheet');
export { CustomModalSheet };
/**
 * The router takes this default export; the named one is the same component.
 */
export default CustomModalSheet;
