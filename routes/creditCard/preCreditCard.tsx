// The card explainer of sign-up, reached by its address.
import { PreCreditCard } from '@/features/account/cards/PreCreditCardScreen';

export default PreCreditCard;
