// The education dialog's title and cells.
import { screen } from '@/screens';

export type { EducationalEgiftInstructionsProps } from '@/features/checkout/educational/Instructions';

const EducationalEgiftInstructions = screen('EducationalEgiftInstructions');
/**
 * InstructionCell is a named export only, for use on its own; the route's default is the whole
 * EducationalEgiftInstructions.
 */
export const InstructionCell = screen('InstructionCell');
export { EducationalEgiftInstructions };
export default EducationalEgiftInstructions;
