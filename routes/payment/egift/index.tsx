// The eGift purchase of a merchant, in the generation the split test chooses.
import { EGiftSplit } from '@/features/purchase/egift/EGiftSplit';

export default EGiftSplit;
