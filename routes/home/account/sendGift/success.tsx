// A sent gift is on its way, first look.
import { SendGiftAmountScreen } from '@/features/purchase/sendGift/SendGiftSuccessScreens';

export default SendGiftAmountScreen;
