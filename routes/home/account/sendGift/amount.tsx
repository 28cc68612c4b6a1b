// A sent gift: the amount.
import { SendGiftAmountScreen } from '@/features/purchase/sendGift/SendGiftAmountScreen';

export default SendGiftAmountScreen;
