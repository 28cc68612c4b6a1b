import { AccountHomeScreen } from '@/features/account/home/AccountHomeScreen';

export default AccountHomeScreen;
