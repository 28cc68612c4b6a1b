import { FaqQuestion } from '@/features/account/help/Faq';

export default FaqQuestion;
