// A part of the tutorial's tooltips.
import { screen } from '@/shell/screens';

const CloseButton = screen('CloseButton');

export default CloseButton;
