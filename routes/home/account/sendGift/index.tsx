// A sent gift, first step: the merchant.
import { screen } from '@/screens';

const SendGiftScreen = screen('SendGiftScreen');

export default SendGiftScreen;
