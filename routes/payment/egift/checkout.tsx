// The gift cards of an invoice, in the generation the split test chooses.
import { screen } from '@/screens';

const EGiftSplit = screen('EGiftCheckoutSplit');

export default EGiftSplit;
