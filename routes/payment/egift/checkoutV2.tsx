// The second-generation checkout as a route of its own.
import { screen } from '@/screens';

const CheckoutV2 = screen('CheckoutV2');

export default CheckoutV2;
