// A sent gift is on its way, second look.
import { screen } from '@/shell/screens';

const SendGiftAmountScreenV2 = screen('SendGiftAmountScreenV2');

export default SendGiftAmountScreenV2;
