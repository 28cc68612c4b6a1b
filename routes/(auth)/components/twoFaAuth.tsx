// The code screen and its actions: callers render it in place of their own form.
import { screen } from '@/screens';

export type { TwoFaAuthProps, TwoFaCognitoUser } from '@/features/auth/twoFa/TwoFaAuth';
export { Actions2FA } from '@/features/auth/twoFa/actions';

const TwoFaAuth = screen('TwoFaAuth');
export { TwoFaAuth };
export default TwoFaAuth;
