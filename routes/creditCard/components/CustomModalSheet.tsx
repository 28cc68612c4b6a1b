// The card explainer's sheet.
import { screen } from '@/shell/screens';

export type { CustomModalSheetProps } from '@/features/account/cards/CustomModalSheet';

const CustomModalSheet = screen('CustomModalSheet');
export { CustomModalSheet };
export default CustomModalSheet;
