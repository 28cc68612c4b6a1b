// The receipt of one transaction of the history.
import { ReceiptScreenV2 } from '@/features/checkout/receipt/ReceiptSplit';

export default ReceiptScreenV2;
