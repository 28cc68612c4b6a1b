// A modal of the tutorial.
import { FinishModal } from '@/features/home/onboarding/modals';

export default FinishModal;
