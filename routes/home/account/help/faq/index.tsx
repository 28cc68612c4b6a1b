import { screen } from '@/shell/screens';

const Faq = screen('Faq');

export default Faq;
