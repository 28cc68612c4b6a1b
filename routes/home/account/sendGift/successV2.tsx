// A sent gift is on its way, second look.
import { screen } from '@/screens';

const SendGiftAmountScreenV2 = screen('SendGiftAmountScreenV2');

export default SendGiftAmountScreenV2;
