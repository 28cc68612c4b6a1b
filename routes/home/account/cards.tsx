// The user's payment cards.
import { PaymentCardsScreen } from '@/features/account/cards/PaymentCardsScreen';

export default PaymentCardsScreen;
