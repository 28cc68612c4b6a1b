// The first-generation checkout as a route of its own.
import { Checkout } from '@/features/checkout/checkout/Checkout';

export default Checkout;
