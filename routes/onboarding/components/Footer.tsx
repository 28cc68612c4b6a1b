// A part of the tutorial's dashboard picture.
import { screen } from '@/shell/screens';

const Footer = screen('Footer');

export default Footer;
