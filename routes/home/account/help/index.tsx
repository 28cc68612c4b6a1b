import { screen } from '@/shell/screens';

const HelpScreen = screen('HelpScreen');

export default HelpScreen;
