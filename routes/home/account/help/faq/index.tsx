import { Faq } from '@/features/account/help/Faq';

export default Faq;
