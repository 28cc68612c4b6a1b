// A sent gift is on its way, second look.
import { SendGiftAmountScreenV2 } from '@/features/purchase/sendGift/SendGiftSuccessScreens';

export default SendGiftAmountScreenV2;
