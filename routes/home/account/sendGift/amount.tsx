// A sent gift: the amount.
import { screen } from '@/shell/screens';

const SendGiftAmountScreen = screen('SendGiftAmountScreen');

export default SendGiftAmountScreen;
