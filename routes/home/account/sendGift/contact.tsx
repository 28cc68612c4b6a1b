// A sent gift: the receiver, the delivery moment, and Confirm.
import { screen } from '@/screens';

const SendGiftContactScreen = screen('SendGiftContactScreen');

export default function SendGiftContactRoute() {
  return <SendGiftContactScreen />;
}
