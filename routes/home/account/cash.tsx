/*
 * Makes CashScreen the route itself; no header options are set here.
 */
import { screen } from '@/screens';

const CashScreen = screen('CashScreen');

export default CashScreen;
