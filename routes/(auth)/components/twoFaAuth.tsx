// The code screen and its actions: callers render it in place of their own form.
import { TwoFaAuth } from '@/features/auth/twoFa/TwoFaAuth';

export { Actions2FA, TwoFaAuth, type TwoFaAuthProps, type TwoFaCognitoUser } from '@/features/auth/twoFa/TwoFaAuth';
export default TwoFaAuth;
