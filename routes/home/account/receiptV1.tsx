// The receipt of one transaction of the history.
import { screen } from '@/screens';

const ReceiptScreen = screen('ReceiptScreen');

export default ReceiptScreen;
