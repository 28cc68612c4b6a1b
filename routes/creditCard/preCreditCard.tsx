// The card explainer of sign-up, reached by its address.
import { screen } from '@/screens';

const PreCreditCard = screen('PreCreditCard');

export default PreCreditCard;
