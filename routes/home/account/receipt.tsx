// The receipt of one transaction of the history.
import { ReceiptSplit } from '@/features/checkout/receipt/ReceiptSplit';

export default ReceiptSplit;
