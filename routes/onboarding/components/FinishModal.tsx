// A modal of the tutorial.
import { screen } from '@/screens';

const FinishModal = screen('FinishModal');

export default FinishModal;
