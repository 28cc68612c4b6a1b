// Pay in store at the route's merchant.
import { screen } from '@/screens';

const PayTablet = screen('PayTablet');

export default PayTablet;
