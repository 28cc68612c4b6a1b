// The how-to-redeem accordion of checkout types.
import { screen } from '@/shell/screens';

export type { TabInstructionsProps } from '@/features/purchase/instructions/TabInstructions';

const TabInstructions = screen('TabInstructions');
export { TabInstructions };
export default TabInstructions;
