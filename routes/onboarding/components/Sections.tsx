// A part of the tutorial's dashboard picture.
import { screen } from '@/screens';

const Sections = screen('Sections');

export default Sections;
