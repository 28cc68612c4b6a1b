/** What a correct code completes on the code screen. */
export const Actions2FA = {
  SIGN_IN: 0,
  SIGN_UP: 1,
  RESET_PWD: 2,
  UPDATE_PHONE: 3,
  UPDATE_PHONE_ACCOUNT_SCREEN: 4,
} as const;

export type Actions2FA = (typeof Actions2FA)[keyof typeof Actions2FA];
