// A modal of the tutorial.
import { screen } from '@/screens';

const LearnModal = screen('LearnModal');

export default LearnModal;
