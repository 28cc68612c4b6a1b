// A part of the tutorial's dashboard picture.
import { screen } from '@/screens';

const Header = screen('Header');

export default Header;
