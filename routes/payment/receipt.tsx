// The receipt of a payment just made.
import { screen } from '@/screens';

const PaymentReceiptSplit = screen('PaymentReceiptSplit');

export default PaymentReceiptSplit;
