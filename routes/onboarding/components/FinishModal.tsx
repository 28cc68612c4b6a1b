// A modal of the tutorial.
import { screen } from '@/shell/screens';

const FinishModal = screen('FinishModal');

export default FinishModal;
