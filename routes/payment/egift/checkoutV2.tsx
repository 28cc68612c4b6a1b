// The second-generation checkout as a route of its own.
import { CheckoutV2 } from '@/features/checkout/checkoutV2/CheckoutV2';

export default CheckoutV2;
