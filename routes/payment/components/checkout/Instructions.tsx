// The how-to-redeem dialog.
import { screen } from '@/screens';

export type { InstructionsProps } from '@/features/purchase/instructions/Instructions';

const Instructions = screen('Instructions');
/**
 * The named export lets other modules import the dialog without using the route's default.
 */
export { Instructions };
export default Instructions;
