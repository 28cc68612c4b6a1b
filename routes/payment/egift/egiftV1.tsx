// The first-generation eGift purchase screen, rendered by the eGift purchase route.
import { screen } from '@/screens';

const Egift = screen('Egift');

export default Egift;
