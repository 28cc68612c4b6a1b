// What the other features take from the sign-in screens.
export { PHONE_MESSAGE } from './signUp/rules';
export { Actions2FA, TwoFaAuth } from './twoFa/TwoFaAuth';
