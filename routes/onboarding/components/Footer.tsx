// A part of the tutorial's dashboard picture.
import { screen } from '@/screens';

const Footer = screen('Footer');

export default Footer;
