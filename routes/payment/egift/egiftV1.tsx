// The first-generation eGift purchase screen, rendered by the eGift purchase route.
import { Egift } from '@/features/purchase/egift/Egift';

export default Egift;
