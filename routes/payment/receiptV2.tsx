// The receipt of a payment just made.
import { PaymentReceiptScreenV2 } from '@/features/checkout/receipt/ReceiptSplit';

export default PaymentReceiptScreenV2;
