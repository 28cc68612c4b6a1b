// The receipt of one transaction of the history.
import { screen } from '@/screens';

const ReceiptScreenV2 = screen('ReceiptScreenV2');

export default ReceiptScreenV2;
