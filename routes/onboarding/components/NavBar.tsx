// A part of the tutorial's dashboard picture.
import { screen } from '@/screens';

const NavBar = screen('NavBar');

export default NavBar;
