// The receipt of a payment just made.
import { PaymentReceiptSplit } from '@/features/checkout/receipt/ReceiptSplit';

export default PaymentReceiptSplit;
