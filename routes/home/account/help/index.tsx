import { HelpScreen } from '@/features/account/help/HelpScreen';

export default HelpScreen;
