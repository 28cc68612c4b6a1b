// The receipt of a payment just made.
import { screen } from '@/screens';

const PaymentReceiptScreen = screen('PaymentReceiptScreen');

export default PaymentReceiptScreen;
