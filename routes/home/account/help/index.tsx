/*
 * Makes HelpScreen the page for the `help` folder's own address.
 */
import { screen } from '@/screens';

const HelpScreen = screen('HelpScreen');

export default HelpScreen;
