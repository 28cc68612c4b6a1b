// The user's payment cards.
import { screen } from '@/shell/screens';

const PaymentCardsScreen = screen('PaymentCardsScreen');

export default PaymentCardsScreen;
