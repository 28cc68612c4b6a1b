// A part of the tutorial's purchase picture.
import { screen } from '@/screens';

const Card = screen('Card');

export default Card;
