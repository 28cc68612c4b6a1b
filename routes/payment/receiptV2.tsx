// The receipt of a payment just made.
import { screen } from '@/screens';

const PaymentReceiptScreenV2 = screen('PaymentReceiptScreenV2');

export default PaymentReceiptScreenV2;
