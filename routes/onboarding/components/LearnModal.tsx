// A modal of the tutorial.
import { screen } from '@/shell/screens';

const LearnModal = screen('LearnModal');

export default LearnModal;
