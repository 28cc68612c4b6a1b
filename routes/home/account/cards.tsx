// The user's payment cards.
import { screen } from '@/screens';

const PaymentCardsScreen = screen('PaymentCardsScreen');

export default PaymentCardsScreen;
