// A part of the tutorial's tooltips.
import { screen } from '@/screens';

const CloseButton = screen('CloseButton');

export default CloseButton;
