// The second-generation eGift purchase screen, rendered by the eGift purchase route.
import { screen } from '@/screens';

const EGiftScreen = screen('EGiftScreen');

export default EGiftScreen;
