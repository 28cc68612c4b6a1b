import { screen } from '@/shell/screens';

const AccountHomeScreen = screen('AccountHomeScreen');

export default AccountHomeScreen;
