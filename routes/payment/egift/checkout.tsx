// The gift cards of an invoice, in the generation the split test chooses.
import { EGiftSplit } from '@/features/checkout/checkout/CheckoutSplit';

export default EGiftSplit;
