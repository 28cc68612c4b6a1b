// A titled page of the help record's HTML.
import { screen } from '@/screens';

export type { PolicyAndTermsProps } from '@/features/account/help/PolicyAndTerms';

const PolicyAndTerms = screen('PolicyAndTerms');
export { PolicyAndTerms };
export default PolicyAndTerms;
