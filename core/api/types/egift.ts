import { settings } from '../../config';

/** One way of redeeming a gift card at the merchant. */
export interface CheckoutType {
  /** Accordion header of the how-to-redeem modal. */
  name: string;
  /** Numbered steps, HTML allowed; "{code}" and "{pin}" stand for the card's number and PIN. */
  instructions: string[];
  icon: string;
  /** Label of the PIN. */
  pin: string;
  /** Label of the gift-card number. */
  code: string;
  barCodeType: 'none' | 'bar' | string;
  /** The number row comes before the PIN row. */
  codeSortsFirst: boolean;
  /** Its labels name the gift-card rows of the checkout screens. */
  isDefault: boolean;
  showQrToggle: boolean;
}

/** A merchant's eGift product. */
export interface MerchantEGiftDetail {
  /** "ACTIVE" when eGift cards can be bought. */
  status: string;
  /** Smallest amount of one purchase, dollars. */
  baseValueAmount?: number | null;
  /** Largest amount of one purchase, dollars. */
  maxValueAmount?: number | null;
  /** Sent back as `productConfigurationId`. */
  configurationId?: string | number | null;
  /** Missing: the fallback `checkoutTypeMock` applies. */
  checkoutTypes?: CheckoutType[];
}

/** The user's spend limits for a product; the limit values are shown as received. */
export interface SpendCaps {
  currentRemaining: number;
  message: string;
  daily: number | string;
  monthly: number | string;
  yearly: number | string;
}

/** The merchant product reply: a bare list, the product first, then its caps when there are any. */
export type MerchantProductReply = [] | [MerchantEGiftDetail] | [MerchantEGiftDetail, { caps: SpendCaps }];

/** The shaped merchant product. */
export interface MerchantEGift {
  egift?: MerchantEGiftDetail;
  caps?: SpendCaps;
  minAmount: number;
  maxAmount: number;
}

/** Amount limits that apply when a product gives none. */
export const DEFAULT_EGIFT_MIN_AMOUNT = 1;
export const DEFAULT_EGIFT_MAX_AMOUNT = 500;

const FOUR_STEPS = [
  'Cashier selects Gift Card as payment method on register',
  "Wow this is getting complicated. So many instructions. Tons of different types of instructions. It's really wild about how complicated this process is. Very questionable process.",
  'Cashier scans QR code or manually enters Code #: {code} (no PIN required)',
  'Now it\'s time to put the PIN in: {pin}!)',
];

/** The checkout types used while a product gives none. None of them is the default. */
export const checkoutTypeMock: CheckoutType[] = [
  {
    name: 'Kiosk at Table',
    instructions: FOUR_STEPS,
    icon: `${settings.staticImageHost}/checkout-kiosk-at-table.png`,
    pin: 'PIN',
    code: 'Code #',
    barCodeType: 'none',
    codeSortsFirst: true,
    isDefault: false,
    showQrToggle: false,
  },
  {
    name: 'Online3',
    instructions: ['On kiosk, select Gift Card', 'Scan QR code (no PIN required)'],
    icon: `${settings.staticImageHost}/checkout-online3.png`,
    pin: 'PIN',
    code: 'Code #',
    barCodeType: 'bar',
    codeSortsFirst: true,
    isDefault: false,
    showQrToggle: false,
  },
  {
    name: 'Takeout',
    instructions: FOUR_STEPS,
    icon: `${settings.staticImageHost}/checkout-takeout.png`,
    pin: 'Hello Hello',
    code: 'Vamos!',
    barCodeType: 'none',
    codeSortsFirst: false,
    isDefault: false,
    showQrToggle: true,
  },
];

/** The back end's pricing of one purchase; all amounts in dollars. */
export interface ChargeSimulation {
  creditCardAmount: number;
  anywhereCreditAmount: number;
  bonusCashAmount: number;
  varkelCashAmount: number;
  varkelCreditAmount: number;
  merchantCredit: number;
  merchantGroupCredit: number;
  dealDiscount: number;
  /** Above 0 when a deal applies. */
  dealID: number;
  rewardDiscount: number;
  pointsCreditAmount: number;
  /** Points earned at once. */
  varkelsEarn: number;
  /** Points awarded later, on `schedulePointDate`. */
  pointsScheduled: number;
  schedulePointDate: string;
  numberOfCards: number;
}

/** The pricing shown until a simulation has loaded. */
export const emptyChargeSimulation: ChargeSimulation = {
  creditCardAmount: 0,
  anywhereCreditAmount: 0,
  bonusCashAmount: 0,
  varkelCashAmount: 0,
  varkelCreditAmount: 0,
  merchantCredit: 0,
  merchantGroupCredit: 0,
  dealDiscount: 0,
  dealID: 0,
  rewardDiscount: 0,
  pointsCreditAmount: 0,
  varkelsEarn: 0,
  pointsScheduled: 0,
  schedulePointDate: '',
  numberOfCards: 0,
};

/** One purchased gift card of an invoice. */
export interface EgiftAccount {
  account_id: number | string;
  /** The gift-card number. */
  accountNumber: string;
  /** The PIN. */
  securityCode: string;
  barCodeValue: string;
  /** "bar" (CODE128) or "qr"; "bar" when absent. */
  barCodeType?: 'bar' | 'qr' | null;
  activationAmount: number;
  /** All the invoice's gift cards together. */
  total: number;
  /** The card failed; `msg` is shown in its place. */
  error?: { msg: string } | null;
  isVoid: boolean;
  isBalanceCheckActive: boolean;
}

export interface EgiftBalance {
  balance: number;
  /** "general.decline" shows the failed-check view. */
  balanceResponse: string;
}

export interface AccountUrl {
  accountUrl: string;
}

/** One card of the invoice-balance call. */
export interface GiftCardBalance {
  accountId: number | string;
  balance: number;
}

/** One step of the merchant's web redeem flow. */
export interface MerchantRedeemUrl {
  /** "INIT" names the first page. */
  stepName: string;
  url: string;
  /** Run in the web view on a page whose address contains `url`; "${code}" and "${pin}" are filled in. */
  script: string;
}

/** The body of the purchase request, keys in wire order. */
export interface EgiftPurchaseRequest {
  amount: number;
  appVersion: string;
  merchantID: number;
  confirmDuplicateCharge: boolean;
  platform: 'android';
  platformVersion: string;
  rePurchase: boolean;
  productConfigurationId: string | number;
  previousInvoiceId?: number;
  retry: 0;
  userId: number;
  cardId?: number | null;
  points: number;
}

/** The reply of the purchase and post-processor requests (the fields the screens read). */
export interface EgiftPurchaseResponse {
  status?: string;
  message?: string;
  msg?: string;
  data?: {
    /** Truthy: the purchase is complete. */
    balances?: unknown;
    balance?: unknown;
    invoiceID?: number;
    payment?: { client_secret?: string; payment_intent?: string };
  };
}

/** The body of the post-processor request, keys in wire order. */
export interface EgiftPostProcessorRequest {
  paymentIntentID: string;
  productConfigurationId: string | number;
  cardId?: number | null;
  points: number;
}

/** A gift shared with someone else, sent after its purchase. */
export interface ScheduledGiftShare {
  receiverName: string;
  /** The receiver's e-mail. */
  receiver: string;
  /** ISO 8601 */
  scheduleDate: string;
  occasion: string;
  message: string;
  invoiceId: number;
}
