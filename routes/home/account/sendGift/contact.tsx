// A sent gift: the receiver, the delivery moment, and Confirm.
import { SendGiftContactScreen } from '@/features/purchase/sendGift/SendGiftContactScreen';

export default function SendGiftContactRoute() {
  return <SendGiftContactScreen />;
}
