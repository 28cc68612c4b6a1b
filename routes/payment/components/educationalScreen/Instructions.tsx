// The education dialog's title and cells.
import { EducationalEgiftInstructions } from '@/features/checkout/educational/Instructions';

export {
  EducationalEgiftInstructions,
  InstructionCell,
  type EducationalEgiftInstructionsProps,
} from '@/features/checkout/educational/Instructions';
export default EducationalEgiftInstructions;
