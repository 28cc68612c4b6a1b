// Questions and answers as an accordion.
import { screen } from '@/screens';

export type { TabFaqProps } from '@/features/account/help/TabFaq';

const TabFaq = screen('TabFaq');
export { TabFaq };
export default TabFaq;
