// Pay in store at the route's merchant.
import { PayTablet } from '@/features/purchase/regular/PayTablet';

export default PayTablet;
