// The eGift purchase of a merchant, in the generation the split test chooses.
import { screen } from '@/shell/screens';

const EGiftSplit = screen('EGiftSplit');

export default EGiftSplit;
