// The eGift purchase of a merchant, in the generation the split test chooses.
import { screen } from '@/screens';

const EGiftSplit = screen('EGiftSplit');

export default EGiftSplit;
