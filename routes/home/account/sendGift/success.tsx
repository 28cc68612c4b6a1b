// A sent gift is on its way, first look.
import { screen } from '@/screens';

const SendGiftAmountScreen = screen('SendGiftSuccessScreen');

export default SendGiftAmountScreen;
