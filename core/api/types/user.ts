import type { PaymentCard } from './cards';

/** The signed-in user: the `data` of `getUserInfo`. */
export interface UserInfo {
  userId: number;
  /** Full name; the first word is the first name. Empty or absent: still to be asked for. */
  name?: string | null;
  /** The e-mail address. */
  username: string;
  /** May begin with "+1". Empty or absent: still to be asked for. */
  phoneNumber?: string | null;
  campusName?: string | null;
  isAthlete: boolean;
  /** False: the account may not sign in; the reply's `msg` says why. */
  authorised: boolean;
  /** "DOCUMENT_UPLOAD_REQUIRED" starts the identity check. */
  plaidIdvStatus?: string | null;
  /** In-app message triggers the dashboard fires. */
  triggerEvents?: string[] | null;
  lifetimeSavings: number;
  /** Points balance. */
  varkelsAvailable: number;
  varkelAnywhereCredits: number;
  varkelCash: number;
  varkelBonusCash: number;
  autoReloadVarkelCash: boolean;
  varkelCashOfferId?: number | null;
  /** The primary card as its only entry, or empty. */
  primaryCreditCard: PaymentCard[];
}

/** One server setting; some values are JSON texts or templates. */
export interface ServerSetting {
  key: string;
  value: string;
}

/** One split-test switch. */
export interface SplitSettingConfiguration {
  section: string;
  is_visible: boolean;
}

/** The address record the sign-up screens build from the chosen place. */
export type UserAddress = Record<string, unknown>;

export interface SignUpParams {
  campusId: number | string;
  email?: string;
  name: string;
  password?: string;
  /** Ten US digits. */
  phoneNumber: string;
  promoCode?: string;
  /** Year-month-day. */
  birthdayDate: string;
  userAddress: UserAddress;
  /** The hidden-field value. */
  spot_check: string;
}

export interface SignUpDeviceInfo {
  canReceiveBeacon: 0;
  canReceivePush: 1;
  contentLoaded: 0;
  device_id: string;
  model: string;
  varkelVersion: string;
  systemName: string;
  systemVersion: string;
}

/** The body of the sign-up request, fields in wire order. */
export interface SignUpRequest {
  birthdayDate: string;
  userAddress: UserAddress;
  canReceiveBeacon: 0;
  canReceivePush: 0 | 1;
  contentLoaded: 0;
  device_id: string;
  email: string;
  model: string;
  first_name: string;
  last_name: string;
  varkelVersion: string;
  deviceInfo: SignUpDeviceInfo;
  mSystemVersion: string;
  password: string;
  phone: string;
  promo_code: string;
  school_id: number | string;
  showRequestData: 1;
  systemName: string;
  systemVersion: string;
  spot_check: string;
}

export interface ResetPasswordRequest {
  email: string;
  /** "forgot_password" asks for a code; "reset_password" sets the password. */
  action: 'forgot_password' | 'reset_password';
  password?: string;
  confirmationCode?: string;
  spot_check: string;
}

/** The Plaid identity-verification token. */
export interface PlaidToken {
  link_token?: string;
}
