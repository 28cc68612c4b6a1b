import { screen } from '@/shell/screens';

const FaqQuestion = screen('FaqQuestion');

export default FaqQuestion;
