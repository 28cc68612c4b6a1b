// The receipt of one transaction of the history.
import { screen } from '@/screens';

const ReceiptSplit = screen('ReceiptSplit');

export default ReceiptSplit;
