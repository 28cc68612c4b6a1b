// A modal of the tutorial.
import { LearnModal } from '@/features/home/onboarding/modals';

export default LearnModal;
