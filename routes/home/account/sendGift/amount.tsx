// A sent gift: the amount.
import { screen } from '@/screens';

const SendGiftAmountScreen = screen('SendGiftAmountScreen');

export default SendGiftAmountScreen;
