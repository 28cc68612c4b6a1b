// The receipt of one transaction of the history.
import { screen } from '@/shell/screens';

const ReceiptSplit = screen('ReceiptSplit');

export default ReceiptSplit;
