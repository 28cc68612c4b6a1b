// The second-generation eGift purchase screen, rendered by the eGift purchase route.
import { EGiftScreen } from '@/features/purchase/egift/EGiftScreen';

export default EGiftScreen;
