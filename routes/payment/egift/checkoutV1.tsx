// The first-generation checkout as a route of its own.
import { screen } from '@/screens';

const Checkout = screen('Checkout');

export default Checkout;
