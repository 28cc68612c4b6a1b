// A part of the tutorial's dashboard picture.
import { screen } from '@/screens';

const Filters = screen('Filters');

export default Filters;
