// A part of the tutorial's dashboard picture.
import { screen } from '@/shell/screens';

const NavBar = screen('NavBar');

export default NavBar;
