// A part of the tutorial's dashboard picture.
import { screen } from '@/shell/screens';

const Sections = screen('Sections');

export default Sections;
