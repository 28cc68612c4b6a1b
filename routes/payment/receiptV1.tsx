// The receipt of a payment just made.
import { PaymentReceiptScreen } from '@/features/checkout/receipt/ReceiptSplit';

export default PaymentReceiptScreen;
