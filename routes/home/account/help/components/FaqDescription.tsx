import { FaqDescription } from '@/features/account/help/Faq';

export default FaqDescription;
