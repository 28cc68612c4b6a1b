/*
 * Makes AccountHomeScreen the `index` route that the account layout names as initial.
 */
import { screen } from '@/screens';

const AccountHomeScreen = screen('AccountHomeScreen');

export default AccountHomeScreen;
