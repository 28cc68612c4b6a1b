// A sent gift, first step: the merchant.
import { SendGiftScreen } from '@/features/purchase/sendGift/SendGiftScreen';

export default SendGiftScreen;
