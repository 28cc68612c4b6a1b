// A part of the tutorial's purchase picture.
import { screen } from '@/screens';

const BuyButton = screen('BuyButton');

export default BuyButton;
