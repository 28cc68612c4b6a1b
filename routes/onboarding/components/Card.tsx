// A part of the tutorial's purchase picture.
import { screen } from '@/shell/screens';

const Card = screen('Card');

export default Card;
