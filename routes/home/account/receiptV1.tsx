// The receipt of one transaction of the history.
import { ReceiptScreen } from '@/features/checkout/receipt/ReceiptSplit';

export default ReceiptScreen;
