/** What a correct code completes on the code screen. */
export enum Actions2FA {
  SIGN_IN = 0,
  SIGN_UP = 1,
  RESET_PWD = 2,
  UPDATE_PHONE = 3,
  UPDATE_PHONE_ACCOUNT_SCREEN = 4,
}
