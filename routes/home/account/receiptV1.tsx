// The receipt of one transaction of the history.
import { screen } from '@/shell/screens';

const ReceiptScreen = screen('ReceiptScreen');

export default ReceiptScreen;
