/**
 * The seeded world the stand-in serves. Everything is in memory and rebuilt on reset.
 *
 * Image addresses are kept as "/static/…" paths; the routes answer them as absolute addresses on
 * the stand-in itself (see routes/common.ts), which draws the pictures (routes/static.ts).
 */
import { monthNames } from '../../core/format/dates';
import type {
  AddressDetail,
  AvailableReward,
  CarouselTile,
  CheckoutType,
  EgiftAccount,
  HelpData,
  InboxNotification,
  MerchantCategory,
  MerchantDeal,
  MerchantRedeemUrl,
  OnlineDeal,
  PaymentCard,
  PointPendingDetail,
  Referral,
  ServerSetting,
  SpendCaps,
  SplitSettingConfiguration,
  Transaction,
  UserInfo,
  VarkelCashOffer,
} from '../../core/api/types';
import { seedAccounts } from '../seed/accounts';
import { seedReferrals, seedHelp } from './seed-account';
import { seedActivity } from './seed-activity';
import { seedDashboard } from './seed-dashboard';
import { seedHome } from './seed-home';
import { seedCheckoutCases } from './seed-checkout';
import { seedReceiptCases } from './seed-receipts';
import { seedPurchaseCases, type CapsOverride, type PaymentOutcome } from './seed-purchase';

export interface MerchantLocation {
  address1: string;
  address2: string;
  latitude: number;
  longitude: number;
}

/**
 * What an eGift merchant sells. The two amounts are the smallest and largest value in dollars;
 * when they are equal, as with 25 and 25 for merchant 4, there is one fixed amount. The product
 * has a status of its own: merchant 26 is seeded active with an inactive product.
 */
export interface MerchantProduct {
  status: 'ACTIVE' | 'INACTIVE';
  baseValueAmount: number;
  maxValueAmount: number;
  configurationId: string;
  /** Absent: the app uses its fallback list. */
  checkoutTypes?: CheckoutType[];
}

export interface MerchantSeed {
  /**
   * The one-based position in MERCHANT_NAMES. Look-ups rely on this and read merchants[id - 1].
   */
  id: number;
  name: string;
  categoryId: number;
  status: 'ACTIVE' | 'INACTIVE';
  /**
   * Decides whether seedMerchants gives the merchant a product, and whether the seeded invoices
   * there get gift cards.
   */
  isEgiftPaytype: boolean;
  isAthleteApproved: boolean;
  /**
   * A whole percentage, seeded from 1 to 5, which pointsEarned turns into points.
   */
  pointsBackPercent: number;
  /** Popularity: the server's own order. */
  rank: number;
  phone: string;
  /** A merchant with two locations appears twice in the list, as the real back end sends it. */
  locations: MerchantLocation[];
  /** eGift merchants only. */
  product?: MerchantProduct;
  /** Laid over the user's caps in this merchant's product reply. */
  spendCaps?: CapsOverride;
  /**
   * The `${code}` and `${pin}` in a step's script are literal text in an ordinary string, not
   * template values, so they reach the reader of the step unfilled.
   */
  redeemSteps: MerchantRedeemUrl[];
}

/** A user record as the back end keeps it; the primary card is read from the card list. */
export interface UserRecord extends Omit<UserInfo, 'primaryCreditCard'> {
  /** Why the account may not sign in (answered as `msg`). */
  notAuthorisedReason?: string;
  deletionRequested: boolean;
  cleanCacheStatus: boolean;
  /**
   * A separate object for each seeded user, so lowering one user's remaining amount leaves the
   * others alone.
   */
  caps: SpendCaps;
}

/**
 * A gift card with the parts kept beside its app-facing fields. `balance` starts equal to the
 * activation amount and is a field of its own, so it can move without changing what the card was
 * issued for.
 */
export interface StoredGiftCard extends EgiftAccount {
  balance: number;
  accountUrl: string;
  /** "general.decline" when the card's balance check is refused. */
  balanceResponse: string;
}

/** A saved card, with the payment method it was made from. */
export type StoredCard = PaymentCard & { paymentId?: string };

/** An invoice with the moment it was made (sent along; the app reads the formatted texts). */
export type StoredTransaction = Transaction & { createdAt: string };

/**
 * One line of a user's points history. `monthYear` is derived from `date` by monthYearOf, so the
 * two must be set together or the entry lands under the wrong month.
 */
export interface PointEntry {
  id: number;
  monthYear: string;
  title: string;
  date: string;
  pointsAmount: number;
}

/** A card payment method as the payment stand-in made it; a declined one cannot be attached. */
export interface PaymentMethodRecord {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  declined: boolean;
}

/** A purchase waiting for its card payment to be confirmed. */
export interface PendingPurchase {
  userId: number;
  merchantId: number;
  amount: number;
  points: number;
  cardId: number | null;
  invoiceId: number;
  cards: number;
  /** What the payment stand-in answered to its confirmation. */
  confirmation?: PaymentOutcome;
  /** Made into its transaction and gift cards (by the post-processor or by the payment's own event). */
  settled?: boolean;
}

/** A tab opened at a store's counter: open until closed by the app or paid at the store's tablet. */
export interface StoreTab {
  tabId: number;
  userId: number;
  merchantId: number;
  deviceId: string;
  /** Whole seconds, as the app sent them. */
  openedAt: number;
  state: 'open' | 'closed' | 'paid';
  /** The invoice of a paid tab. */
  invoiceId?: number;
}

export interface World {
  users: UserRecord[];
  /**
   * Must stay in id order without gaps, because both the deals and the seeded history find a
   * merchant by id - 1. Taking one out of the middle would shift the look-up for those after it;
   * marking it INACTIVE does not.
   */
  merchants: MerchantSeed[];
  categories: MerchantCategory[];
  /**
   * Seeded ids come from the position in the list, 501 for the first and 506 for the sixth, and
   * the picture path uses the same number. Each description is built with the merchant's name, so
   * the merchants must exist first.
   */
  deals: MerchantDeal[];
  /**
   * `actions` comes either as an object or as JSON text, and its `action_id` either as one number
   * or as a comma-separated list such as "9,12". A reader has to cope with all of these forms.
   */
  onlineDeals: OnlineDeal[];
  carousel: CarouselTile[];
  /** A user's own carousel tiles, in place of `carousel`. */
  userCarousels: Record<number, CarouselTile[]>;
  /**
   * Merchant ids by user id. A user without favourites is seeded with an empty list.
   */
  favourites: Record<number, number[]>;
  /** Merchant credit in dollars, by user and merchant. */
  merchantCredits: Record<number, Record<number, number>>;
  /**
   * Saved cards by user id. The seeded history takes the first card of users 1001 and 1002 as the
   * one that paid, so those two lists may not be empty when createWorld runs.
   */
  cards: Record<number, StoredCard[]>;
  /**
   * Invoices by user id, highest invoice id first as seedHistory leaves them. The literal in
   * createWorld starts this empty, so a user has no key here until something adds a list.
   */
  transactions: Record<number, StoredTransaction[]>;
  /** Gift cards by invoice. */
  giftCards: Record<number, StoredGiftCard[]>;
  /** Purchases of the card step by payment intent, kept once settled so a repeat call gets the same answer. */
  pendingPurchases: Record<string, PendingPurchase>;
  /** The payment stand-in's answer to the next confirmations. */
  paymentOutcome: PaymentOutcome;
  /** Card payment methods made by the browser card field, by id. */
  paymentMethods: Record<string, PaymentMethodRecord>;
  /**
   * Messages by user id. Their seeded dates are fixed in March 2026 and carry a -05:00 offset,
   * unlike the invoice dates, which are in UTC.
   */
  inbox: Record<number, InboxNotification[]>;
  referrals: Record<number, Referral[]>;
  /**
   * `rewardCost` can be null, as it is for reward 803, so it cannot be used in sums unchecked.
   */
  rewards: AvailableReward[];
  /**
   * The credit is the price plus the bonus: $50 with 10 percent gives 55, and $100 with 15 percent
   * gives 115. The three numbers are stored separately, so a change to one needs the others
   * changed too.
   */
  offers: VarkelCashOffer[];
  /**
   * Points history by user id, newest entry id first. Seeded for the users that have invoices at
   * the moment seedHistory runs.
   */
  pointEntries: Record<number, PointEntry[]>;
  pointsPending: Record<number, PointPendingDetail[]>;
  /**
   * Values are text even for numbers ("2000") and structures (JSON text). Placeholders such as
   * {value} or ${ReferredCreditV2} are stored unfilled; the names in the share message are mostly
   * keys of other settings in this list, so renaming a key means changing the message as well.
   */
  settings: ServerSetting[];
  publicSettings: ServerSetting[];
  splitTests: SplitSettingConfiguration[];
  /** Split-test sections switched for one user alone, by user id, over `splitTests`. */
  userSplitTests: Record<number, SplitSettingConfiguration[]>;
  help: HelpData;
  /**
   * Users refer to a campus by its name and not by its id, so the names here have to match the
   * `campusName` values set in seedUsers.
   */
  campuses: { campusId: number; name: string; latitude: number; longitude: number }[];
  zipCodes: Record<string, { latitude: number; longitude: number }>;
  /**
   * Coordinates are latitude first, then longitude, as in [38.9101, -77.0147]. The postal code may
   * carry a second group after a space ("20001 2201"), so comparing it whole with the keys of
   * `zipCodes` would miss.
   */
  addresses: (AddressDetail & { placeId: string; text: string })[];
  launchLogos: string[];
  /** Writes kept for tests to read through the control API. */
  feedback: Record<string, unknown>[];
  issueReports: Record<string, unknown>[];
  scheduledGifts: Record<string, unknown>[];
  /** Scheduled-share requests still to be refused (see seed-sendGift.ts). */
  shareFailures: number;
  /** Pay-in-store tabs, oldest first, each with its state (see routes/tabs.ts). */
  openTabs: StoreTab[];
  /**
   * The next free number of each kind, taken with ++ at the moment of use. The starts lie above
   * the seeded ids: cards end at 3005 and new ones begin at 3100. Users and invoices both start at
   * 2001 but count separately, so equal numbers do not clash. By the time createWorld returns,
   * seeding has already moved the invoice, account and point counters on.
   */
  nextId: { user: number; card: number; invoice: number; account: number; point: number };
}

/** The day the seeded history runs up to. */
export const WORLD_TODAY = new Date(Date.UTC(2026, 2, 14, 17, 30));

/**
 * Name and category id of each merchant. The position decides the id, and with it the address,
 * points rate, product and eGift status, so a new merchant belongs at the end. Inserting one
 * higher up would silently repoint the deals, favourites, rewards and history, which name
 * merchants by number.
 */
const MERCHANT_NAMES: [string, number][] = [
  ['Harbor Bean Coffee', 2],
  ['Golden Crust Bakery', 1],
  ['Maple Street Diner', 1],
  ['Sunset Tacos', 1],
  ['Copper Kettle Tea', 2],
  ['Pine & Ink Books', 3],
  ['Urban Threads', 3],
  ['Peak Fitness Club', 5],
  ['Cinema Nova', 4],
  ['Green Bowl Salads', 1],
  ['Noodle Lane', 1],
  ['Riverside Pizza', 1],
  ['Bloom Florist', 3],
  ['Velvet Scoop Ice Cream', 1],
  ['Trailhead Outfitters', 3],
  ['Pixel Arcade', 4],
  ['Corner Grocer', 3],
  ['Smash Burger Co.', 1],
  ['Lotus Thai Kitchen', 1],
  ['Brew & Bagel', 2],
  ['Ocean Catch Sushi', 1],
  ['Stadium Sports', 3],
  ['Echo Records', 4],
  ['Little Sprouts Toys', 3],
  ['Fresh Press Juice', 2],
  ['Rozozivovo Market', 3],
  ['Campus Copy Center', 6],
  ['Midnight Wok', 1],
  ['Northside Pharmacy', 5],
  ['The Daily Grind', 2],
  ['Olive Branch Grill', 1],
  ['Spin Cycle Laundry', 6],
  ['Lantern Yoga Studio', 5],
  ['Paper Lantern Stationery', 3],
];

/**
 * Handed out in turn by position, so the eighth merchant is back on the first street.
 */
const STREETS = ['Main St', 'Elm Ave', 'Harbor Rd', 'College Blvd', 'Oak St', 'Market St', 'Pine Ave'];

/**
 * The {code} and {pin} marks are literal text for the reader to fill in. seedMerchants puts this
 * very array into several products without copying it, and it is made once per process, so
 * changing an entry in place would show at all those merchants and outlast a reset.
 */
const KIOSK_TYPES: CheckoutType[] = [
  {
    name: 'At the register',
    instructions: [
      'Tell the cashier you are paying with a gift card',
      'Show the barcode, or read out Code #: {code}',
      'If asked, give the PIN: {pin}',
    ],
    icon: '/static/checkout-register.png',
    pin: 'PIN',
    code: 'Card number',
    barCodeType: 'bar',
    codeSortsFirst: true,
    isDefault: true,
    showQrToggle: false,
  },
  {
    name: 'Online',
    instructions: ['Add your items to the cart', 'At checkout choose Gift Card', 'Enter {code} and PIN {pin}'],
    icon: '/static/checkout-online.png',
    pin: 'PIN',
    code: 'Card number',
    barCodeType: 'none',
    codeSortsFirst: true,
    isDefault: false,
    showQrToggle: false,
  },
];

/**
 * Builds the merchants from their position alone, with no randomness, so each call gives equal
 * data in new merchant objects. That lets tests name merchants by number. Special cases are tied
 * to single ids: 4 sells one amount, 5 has two locations, 26 has an inactive product, 31 is
 * inactive itself, and 2 has redeem steps.
 */
function seedMerchants(): MerchantSeed[] {
  return MERCHANT_NAMES.map(([name, categoryId], i) => {
    const id = i + 1;
    const street = STREETS[i % STREETS.length];
    // Location n of this merchant; n moves the house number, town and coordinates while the street
    // stays. Merchant 5 gets "135 Oak St" in Washington for n = 0 (100 + 35) and "435 Oak St" in
    // Arlington for n = 1.
    const location = (n: number): MerchantLocation => ({
      address1: `${100 + id * 7 + n * 300} ${street}`,
      address2: n === 0 ? 'Washington, DC 20001' : 'Arlington, VA 22201',
      latitude: 38.9 + id * 0.003 + n * 0.05,
      longitude: -77.03 - id * 0.002 - n * 0.04,
    });
    // Even ids and merchant 1 sell gift cards; the other odd ids get no product at all.
    const isEgiftPaytype = id % 2 === 0 || id === 1;
    // The remainders spread the variants over the list. Merchant 8 is worth tracing: 8 % 5 + 1
    // gives 4 percent back, 8 % 4 === 0 caps its product at $200, and its phone ends in 1008.
    // Merchant 2 gives 3 percent, goes up to $500, and as 2 % 4 === 2 it carries its own checkout
    // types, where merchant 8 leaves the app to its fallback.
    return {
      id,
      name,
      categoryId,
      status: id === 31 ? 'INACTIVE' : 'ACTIVE',
      isEgiftPaytype,
      isAthleteApproved: id % 3 === 0,
      pointsBackPercent: (id % 5) + 1,
      rank: id,
      phone: `202555${String(1000 + id).slice(-4)}`,
      locations: id === 5 ? [location(0), location(1)] : [location(0)],
      product: isEgiftPaytype
        ? {
            status: id === 26 ? 'INACTIVE' : 'ACTIVE',
            // One merchant sells a single fixed amount.
            baseValueAmount: id === 4 ? 25 : 5,
            maxValueAmount: id === 4 ? 25 : id % 4 === 0 ? 200 : 500,
            configurationId: `cfg-${id}`,
            ...(id % 4 === 2 ? { checkoutTypes: KIOSK_TYPES } : {}),
          }
        : undefined,
      redeemSteps:
        id === 2
          ? [
              { stepName: 'INIT', url: '/redeem/2/start', script: '' },
              {
                stepName: 'CARD',
                url: '/redeem/2/card',
                script: "document.getElementById('code').value='${code}';document.getElementById('pin').value='${pin}';",
              },
            ]
          : [],
    };
  });
}

/**
 * A moment counted back from WORLD_TODAY, not from the real clock, so the history is the same on
 * any day. WORLD_TODAY is at 17:30 UTC, hence the 17 taken off the hour and the half hour that
 * remains: isoDay(1, 9) is 2026-03-13T09:30:00.000Z.
 */
const isoDay = (daysAgo: number, hour = 12) =>
  new Date(WORLD_TODAY.getTime() - daysAgo * 86_400_000 + (hour - 17) * 3_600_000).toISOString();

/** The day of a machine date as the back end shows it to people: "04/12/2026". */
export function usDay(iso: string): string {
  return usDate(iso).formattedDate;
}

/**
 * Splits a machine date into the two texts shown to people. The UTC getters keep the result
 * independent of the machine's time zone. Hours 0 and 12 both show as 12, told apart by AM and PM:
 * 00:05 becomes "12:05 AM", and 17:30 becomes "5:30 PM".
 */
function usDate(iso: string): { formattedDate: string; hourTime: string } {
  const d = new Date(iso);
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const h = d.getUTCHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const mins = String(d.getUTCMinutes()).padStart(2, '0');
  return { formattedDate: `${mm}/${dd}/${d.getUTCFullYear()}`, hourTime: `${hour12}:${mins} ${h < 12 ? 'AM' : 'PM'}` };
}


/**
 * Uses the UTC month, as usDate does, so an entry made near midnight at a month's end is grouped
 * under the same month its formatted day shows.
 */
export function monthYearOf(iso: string): string {
  const d = new Date(iso);
  return `${monthNames[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** One invoice of the seeded history (and of purchases made against the stand-in). */
export function makeTransaction(options: {
  invoiceId: number;
  userId: number;
  merchant: MerchantSeed;
  at: string;
  amount: number;
  tip?: number;
  card?: PaymentCard;
  anywhereCredit?: number;
  merchantCredit?: number;
  dealDiscount?: number;
  points?: number;
  isEgift: boolean;
  isAthlete: boolean;
}): StoredTransaction {
  const tip = options.tip ?? 0;
  const anywhereCredit = options.anywhereCredit ?? 0;
  const merchantCredit = options.merchantCredit ?? 0;
  const dealDiscount = options.dealDiscount ?? 0;
  // Points spent, in dollars: 2,000 points become 1. This rate must agree with the 20 in
  // pointsEarned and with the `pointsConvertionRate` setting.
  const pointsValue = (options.points ?? 0) / 2000;
  // Credits, discount and points add up to one amount off the bill. For an $8.75 eGift invoice
  // with a $1 deal and 2,000 points, savings are 2 and the card is charged 6.75.
  const savings = round2(anywhereCredit + merchantCredit + dealDiscount + pointsValue);
  // Held at zero, so credits larger than the bill never produce a negative charge. The tip is part
  // of what the savings can cover.
  const chargedToCc = round2(Math.max(0, options.amount + tip - savings));
  // Points back are worked out on the amount before the tip and before savings, so paying with
  // credit does not lower them. Scheduled points are five per dollar, rounded: $8.75 gives 43.75,
  // stored as 44, due 30 days after the invoice. Athletes get none of these and so no due date.
  // `createdAt` keeps the machine date beside the formatted texts, since the point entries are
  // dated from it.
  return {
    invoiceId: options.invoiceId,
    merchantId: options.merchant.id,
    merchantName: options.merchant.name,
    merchantListimagePath: `/static/merchant-${options.merchant.id}-list.png`,
    ...usDate(options.at),
    totalBill: round2(options.amount + tip),
    chargedToCc,
    brand: options.card?.brand ?? '',
    cardLastFourDigit: options.card?.lastdigit ?? '',
    savings,
    anywhereCredit,
    merchantCredit,
    dealDiscount,
    rewardDiscount: 0,
    rewardClaimed: null,
    dealClaimed: dealDiscount > 0 ? { discount: dealDiscount } : null,
    varkelsEarned: pointsEarned(options.amount, options.merchant.pointsBackPercent),
    pointsScheduled: options.isAthlete ? 0 : Math.round(options.amount * 5),
    schedulePointDate: options.isAthlete ? '' : new Date(new Date(options.at).getTime() + 30 * 86_400_000).toISOString(),
    baseAmount: options.amount,
    tip,
    isEgiftTransaction: options.isEgift,
    isEgift: options.isEgift,
    IsAthlete: options.isAthlete,
    UrlImg: '',
    starRating: 0,
    UserID: options.userId,
    createdAt: options.at,
  };
}

/** Points back on a purchase: 2,000 points are worth $1. */
export function pointsEarned(amount: number, pointsBackPercent: number, multiplier = 1): number {
  // One percent of a dollar is a cent, and a cent is 20 points at 2,000 to the dollar. So $25 at 5
  // percent earns 25 * 5 * 20 = 2,500 points, worth $1.25. The result is rounded to whole points
  // after the multiplier is applied.
  return Math.round(amount * pointsBackPercent * 20 * multiplier);
}

export function round2(value: number): number {
  // Rounds dollars to whole cents, which also clears floating-point residue: 0.1 + 0.2 becomes
  // 0.3.
  return Math.round(value * 100) / 100;
}

/** Gift cards of one eGift invoice. */
export function makeGiftCards(world: Pick<World, 'nextId'>, amount: number, count: number, invoiceId: number): StoredGiftCard[] {
  // Each card's equal share of the invoice: $60 over two cards makes 30 each. The share becomes
  // the card's activation amount and balance, while `total` on each card holds the whole invoice
  // amount.
  const each = round2(amount / count);
  return Array.from({ length: count }, (_, i) => {
    // Takes a number from the shared counter, so two cards never get the same account id within
    // one world. It also means that an extra call made earlier changes the ids and numbers of the
    // cards made after it.
    const accountId = world.nextId.account++;
    // Numbers are derived from the ids, so the same seeding gives the same cards. Invoice 2001
    // with account 9001 gets "6006 4912 2001 9001" and the security code 8919: 9001 * 7919 leaves
    // 7919 when divided by 9000, plus 1000. That sum stays between 1000 and 9999, so the code has
    // four digits. Bar and QR types alternate, which lets an invoice with two cards show both.
    return {
      account_id: accountId,
      accountNumber: `6006 4912 ${String(invoiceId).padStart(4, '0')} ${String(accountId).slice(-4).padStart(4, '0')}`,
      securityCode: String(1000 + ((accountId * 7919) % 9000)),
      barCodeValue: `60064912${invoiceId}${accountId}`,
      barCodeType: i % 2 === 0 ? 'bar' : 'qr',
      activationAmount: each,
      total: round2(amount),
      error: null,
      isVoid: false,
      isBalanceCheckActive: true,
      balance: each,
      accountUrl: `acct-${accountId}`,
      balanceResponse: 'ok',
    };
  });
}

/**
 * Copied for each user with a spread in seedUsers; handing out this object itself would make all
 * non-athletes share one set of caps, and a reset would not restore it. The message repeats the
 * monthly figure as text, so the two change together.
 */
const DEFAULT_CAPS: SpendCaps = {
  currentRemaining: 1500,
  message: 'You can spend up to $1,500 on gift cards this month.',
  daily: 500,
  monthly: 1500,
  yearly: 10000,
};

/**
 * Turns the seeded accounts into user records. The balances are picked by the account's position
 * in the list and the special roles by its user id, so reordering the accounts moves the balances
 * but not the roles. An account past the fifth gets zeros through the ?? fallback.
 */
function seedUsers(): UserRecord[] {
  return seedAccounts.map((account, i) => {
    // User 1002 is the one athlete. That sets the campus and the tighter caps here, and the
    // history marks the same user's invoices as athlete ones.
    const isAthlete = account.userId === 1002;
    return {
      userId: account.userId,
      name: `${account.firstName} ${account.lastName}`.trim(),
      username: account.email,
      phoneNumber: account.phone ? `+1${account.phone}` : '',
      campusName: isAthlete ? 'Georgetown University' : 'NATIONWIDE',
      isAthlete,
      authorised: account.authorised,
      ...(account.authorised ? {} : { notAuthorisedReason: 'Your account is on hold. Please contact customer service.' }),
      plaidIdvStatus: null,
      triggerEvents: account.userId === 1001 ? ['DashboardWelcome'] : [],
      lifetimeSavings: [86.4, 41.25, 0, 0, 0][i] ?? 0,
      varkelsAvailable: [12400, 5300, 0, 800, 2000][i] ?? 0,
      varkelAnywhereCredits: [5, 12.5, 0, 0, 0][i] ?? 0,
      varkelCash: [20, 0, 0, 0, 0][i] ?? 0,
      varkelBonusCash: [2, 0, 0, 0, 0][i] ?? 0,
      autoReloadVarkelCash: account.userId === 1001,
      varkelCashOfferId: account.userId === 1001 ? 2 : null,
      deletionRequested: false,
      cleanCacheStatus: false,
      caps: isAthlete
        ? { currentRemaining: 150, message: 'Athlete funds are limited to $150 a week.', daily: 150, monthly: 600, yearly: 2400 }
        : { ...DEFAULT_CAPS },
    };
  });
}

function card(id: number, brand: string, lastdigit: string, expirationDate: string, isPrimary: boolean): PaymentCard {
  return { id, brand, lastdigit, expirationDate, isPrimary };
}

/**
 * Fills the transactions, gift cards and point entries of users 1001 and 1002. It needs the
 * merchants, cards and counters already in the world. Invoices for 1001 take the first 26 numbers,
 * 2001 to 2026, and those for 1002 follow with 2027 to 2029, so changing the number of rows
 * renumbers everything after them.
 */
function seedHistory(world: World) {
  const ava = 1001;
  const ben = 1002;
  const avaCard = world.cards[ava][0];
  // Merchant ids, not indexes, which is why 1 is taken off below. Merchants 3, 5 and 7 sell no
  // gift cards, so the list mixes both kinds of invoice.
  const avaMerchants = [2, 4, 6, 1, 3, 8, 10, 12, 5, 14, 7, 16];
  const rows: StoredTransaction[] = [];
  // 26 invoices over about four months: enough for three pages of ten.
  for (let n = 0; n < 26; n++) {
    const merchant = world.merchants[avaMerchants[n % avaMerchants.length] - 1];
    const invoiceId = world.nextId.invoice++;
    const amount = [25, 12.5, 40, 8.75, 60, 15][n % 6];
    // One invoice every four days, between 09:30 and 17:30 UTC. n = 0 falls one day before
    // WORLD_TODAY and n = 25 falls 101 days before it.
    const at = isoDay(n * 4 + 1, 9 + (n % 9));
    // Each deduction recurs at its own interval, so the invoices show them alone, combined and not
    // at all. For n = 0 the anywhere credit and the merchant credit meet: $25 less 2 and 1.50
    // leaves 21.50 on the card. For n = 4 nothing is taken off, and the $2 tip, given only where
    // no gift card is sold, brings $60 to a total of 62.
    const row = makeTransaction({
      invoiceId,
      userId: ava,
      merchant,
      at,
      amount,
      tip: merchant.isEgiftPaytype ? 0 : 2,
      card: avaCard,
      anywhereCredit: n % 5 === 0 ? 2 : 0,
      merchantCredit: n % 7 === 0 ? 1.5 : 0,
      dealDiscount: n % 4 === 1 ? 1 : 0,
      points: n % 6 === 3 ? 2000 : 0,
      isEgift: merchant.isEgiftPaytype,
      isAthlete: false,
    });
    if (n === 0) row.starRating = 5;
    if (n === 2) row.UrlImg = 'receipt-1767225600000-2001.jpg';
    rows.push(row);
    // Only eGift invoices get an entry, so a look-up by the id of another invoice finds undefined
    // and not an empty list.
    if (merchant.isEgiftPaytype) world.giftCards[invoiceId] = makeGiftCards(world, amount, amount >= 60 ? 2 : 1, invoiceId);
  }
  // The highest invoice id goes first, and the gift card cases at the end of this function pick
  // their invoices by that order.
  world.transactions[ava] = rows.sort((a, b) => b.invoiceId - a.invoiceId);

  const benCard = world.cards[ben][0];
  // Three athlete invoices of $20, $25 and $30, each with a $10 credit, so the card is charged 10,
  // 15 and 20. Merchants 6 and 12 sell gift cards and 9 does not, which gives this user both kinds
  // as well.
  const benRows = [6, 9, 12].map((merchantId, n) => {
    const invoiceId = world.nextId.invoice++;
    const merchant = world.merchants[merchantId - 1];
    const row = makeTransaction({
      invoiceId,
      userId: ben,
      merchant,
      at: isoDay(n * 10 + 2, 13),
      amount: 20 + n * 5,
      card: benCard,
      anywhereCredit: 10,
      isEgift: merchant.isEgiftPaytype,
      isAthlete: true,
    });
    if (merchant.isEgiftPaytype) world.giftCards[invoiceId] = makeGiftCards(world, row.baseAmount, 1, invoiceId);
    return row;
  });
  world.transactions[ben] = benRows.sort((a, b) => b.invoiceId - a.invoiceId);

  // Point entries: one per invoice, plus bonuses so the latest month runs past one page of 20.
  for (const [userId, list] of Object.entries(world.transactions)) {
    // The entry repeats the points already worked out on the invoice instead of computing them
    // again, so the history and the invoice cannot disagree.
    const entries: PointEntry[] = list.map((row) => ({
      id: world.nextId.point++,
      monthYear: monthYearOf(row.createdAt),
      title: `Purchase at ${row.merchantName}`,
      date: row.createdAt,
      pointsAmount: row.varkelsEarned,
    }));
    // Object.entries turns the numeric keys into strings, so the id is converted back before it is
    // compared or used.
    if (Number(userId) === ava) {
      // The 22 bonuses are spread over the last ten days, b % 10 running from 0 to 9, which is
      // March 5 to 14. All of them therefore fall in one month, and by themselves they already
      // exceed a page of 20.
      for (let b = 0; b < 22; b++) {
        const at = isoDay(b % 10, 8);
        entries.push({ id: world.nextId.point++, monthYear: monthYearOf(at), title: 'Daily check-in bonus', date: at, pointsAmount: 25 });
      }
    }
    // Sorted by entry id, not by date. The bonuses were numbered after the purchases, so they come
    // before them in the list.
    world.pointEntries[Number(userId)] = entries.sort((a, b) => b.id - a.id);
  }
  // A gift card that failed to issue in the latest eGift invoice, and a refused balance check in the one before.
  const [latestEgift, earlierEgift] = world.transactions[ava].filter((row) => row.isEgiftTransaction);
  // Adds a second card to an invoice that already has an issued one, so a reader meets a good and
  // a failed card together. It is built as a zero-amount card and then overlaid with the error,
  // and it uses up an account id like any other. Both this step and the next need at least two
  // eGift invoices in the list; with fewer, the look-up would throw.
  world.giftCards[latestEgift.invoiceId].push({
    ...makeGiftCards(world, 0, 1, latestEgift.invoiceId)[0],
    accountNumber: '',
    securityCode: '',
    error: { msg: 'This gift card could not be issued. Your card was not charged for it.' },
  });
  // Only the answer to the balance check changes; the card keeps its number and its balance.
  world.giftCards[earlierEgift.invoiceId][0].balanceResponse = 'general.decline';
}

/**
 * Makes a complete world in two stages: a literal with the fixed data and empty collections, then
 * the seeders, which add to it in place. Both the start and each reset of the backend go through
 * here, so whatever should return to its seeded state must be created inside this call.
 */
export function createWorld(): World {
  const merchants = seedMerchants();
  // Works on the merchant array before it is placed in the world. It is the same array afterwards,
  // so changes made to it here are what the world serves.
  seedPurchaseCases(merchants);
  // Deals run from the day the world is made, so none has expired whenever the devstack starts.
  const now = Date.now();
  // A moment some days from the real clock; a negative number lies in the past, as with
  // fromNow(-2) for a sale that has already begun. Invoices and inbox messages use fixed dates
  // instead, so deal dates and history dates drift apart as time goes on.
  const fromNow = (days: number) => new Date(now + days * 86_400_000).toISOString();
  const world: World = {
    users: seedUsers(),
    merchants,
    categories: [
      { id: 1, name: 'Food & Drink', imageUrl: '/static/category-1.png' },
      { id: 2, name: 'Coffee & Tea', imageUrl: '/static/category-2.png' },
      { id: 3, name: 'Shopping', imageUrl: '/static/category-3.png' },
      { id: 4, name: 'Entertainment', imageUrl: '/static/category-4.png' },
      { id: 5, name: 'Health & Fitness', imageUrl: '/static/category-5.png' },
      { id: 6, name: 'Services', imageUrl: '/static/category-6.png' },
    ],
    deals: [
      { merchantId: 2, descriptionShort: '20% off your first gift card', dealType: 'DISCOUNT', discountAmount: 20, days: 12 },
      { merchantId: 4, descriptionShort: 'Double points on Tuesdays', dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 2, days: 5 },
      { merchantId: 7, descriptionShort: '5% off every order', dealType: 'DISCOUNT', discountAmount: 5, days: 30 },
      { merchantId: 10, descriptionShort: '15% off salad bowls', dealType: 'DISCOUNT', discountAmount: 15, days: 2 },
      { merchantId: 15, descriptionShort: 'Triple points this weekend', dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 3, days: 3 },
      { merchantId: 20, descriptionShort: '10% off bagels before 9 AM', dealType: 'DISCOUNT', discountAmount: 10, days: 45 },
    ].map((d, i) => ({
      id: 501 + i,
      merchantId: d.merchantId,
      descriptionShort: d.descriptionShort,
      description: `${d.descriptionShort}. Valid at ${merchants[d.merchantId - 1].name} while the deal lasts.`,
      dealImagePath: `/static/deal-${501 + i}.png`,
      merchantImage: `/static/merchant-${d.merchantId}-list.png`,
      dealEndDate: fromNow(d.days),
      dealType: d.dealType,
      discountAmount: d.discountAmount,
    })),
    onlineDeals: [
      {
        id: 701,
        name: 'Spring coffee sale',
        description: 'Save on coffee gift cards all week.',
        imageUrl: '/static/online-deal-701.png',
        startDate: fromNow(-2),
        endDate: fromNow(5),
        actions: { action_type: 'merchant_id', action_id: 1 },
      },
      {
        id: 702,
        name: 'Movie night bundle',
        description: 'Cinema and pizza, one gift card each.',
        imageUrl: '/static/online-deal-702.png',
        startDate: fromNow(-1),
        endDate: fromNow(10),
        // Some deals arrive with their actions as JSON text.
        actions: JSON.stringify({ action_type: 'merchant_id', action_id: '9,12' }),
      },
      {
        id: 703,
        name: 'Books for the semester',
        description: 'Extra points on books and stationery.',
        imageUrl: '/static/online-deal-703.png',
        startDate: fromNow(-1),
        endDate: fromNow(20),
        actions: { action_type: 'merchant_id', action_id: '6,34' },
      },
    ],
    carousel: [
      {
        carrouselTileId: 1,
        name: 'Welcome to Lumbra Rewards',
        imageUrl: '/static/carousel-1.png',
        action: { action_type: 'popup', action_popup_image: '/static/carousel-1-popup.png', action_popup_button: 'merchant_id', action_popup_button_text: 'Shop now' },
        showInfoTag: true,
        infoConfiguration: { action_popup_image: '/static/carousel-1-info.png', action_popup_button: 'refer', action_popup_button_text: 'Invite friends' },
      },
      { carrouselTileId: 2, name: 'Harbor Bean Coffee', imageUrl: '/static/carousel-2.png', action: { action_type: 'merchant_id', action_id: 1 }, showInfoTag: false },
      { carrouselTileId: 3, name: 'How it works', imageUrl: '/static/carousel-3.png', action: { action_type: 'url', action_url: 'https://lumbra.localhost/how-it-works' }, showInfoTag: false },
    ],
    userCarousels: {},
    favourites: { 1001: [2, 6], 1002: [9], 1003: [], 1004: [], 1005: [] },
    merchantCredits: { 1001: { 2: 5, 4: 10 }, 1002: { 6: 3 } },
    cards: {
      1001: [card(3001, 'visa', '4242', '08/28', true), card(3002, 'amex', '8431', '01/27', false), card(3003, 'mastercard', '4444', '02/24', false)],
      1002: [card(3004, 'mastercard', '5100', '11/27', true)],
      1003: [],
      1004: [card(3005, 'discover', '1117', '06/29', true)],
      1005: [],
    },
    transactions: {},
    giftCards: {},
    pendingPurchases: {},
    paymentOutcome: 'succeed',
    paymentMethods: {},
    inbox: {
      1001: [
        { id: 'seed-1001-1', title: 'Welcome to Lumbra Rewards', message: 'Shop, save and earn points at merchants near you.', date: '2026-03-01T09:00:00.000-05:00', isPinned: true, isNew: false },
        { id: 'seed-1001-2', title: 'Double points', message: 'Golden Crust Bakery gives double points today.', date: '2026-03-12T08:15:00.000-05:00', isPinned: false, isNew: true },
        { id: 'seed-1001-3', title: 'Your gift card is ready', message: 'Your Harbor Bean Coffee gift card is in your wallet.', date: '2026-03-13T16:40:00.000-05:00', isPinned: false, isNew: true },
      ],
      1002: [{ id: 'seed-1002-1', title: 'Receipt needed', message: 'Please upload the receipt of your last purchase.', date: '2026-03-10T10:00:00.000-05:00', isPinned: false, isNew: true }],
      1003: [],
      1004: [],
      1005: [],
    },
    referrals: seedReferrals(),
    rewards: [
      { rewardId: 801, merchantId: 2, rewardCost: 20, descriptionShort: '$5' },
      { rewardId: 802, merchantId: 4, rewardCost: 40, descriptionShort: '$10' },
      { rewardId: 803, merchantId: 7, rewardCost: null, descriptionShort: '$2.50' },
      { rewardId: 804, merchantId: 12, rewardCost: 25, descriptionShort: '$5' },
    ],
    offers: [
      { id: 1, cash_credit: 27.5, cash_price: 25, percent_bonus: 10 },
      { id: 2, cash_credit: 55, cash_price: 50, percent_bonus: 10 },
      { id: 3, cash_credit: 115, cash_price: 100, percent_bonus: 15 },
    ],
    pointEntries: {},
    pointsPending: {
      1001: [
        { totalPending: 150, description: 'Purchase at Harbor Bean Coffee', awardedOn: '2026-04-12T12:00:00.000Z' },
        { totalPending: 60, description: 'Purchase at Golden Crust Bakery', awardedOn: '2026-04-20T12:00:00.000Z' },
      ],
    },
    settings: [
      { key: 'pointsConvertionRate', value: '2000' },
      { key: 'appPointsDescriptionV2', value: 'Use your points at checkout: every 2,000 points take $1 off.' },
      {
        key: 'appPointsDescriptionV3',
        value: JSON.stringify({
          data: [
            { icon: '/static/points-earn.png', title: 'Earn', body: 'Get points back on every purchase.' },
            { icon: '/static/points-use.png', title: 'Use', body: 'Apply points to take money off a gift card.' },
          ],
        }),
      },
      { key: 'boostConfiguration', value: JSON.stringify({ value: 5, backgroundColor: '#FF5736', textColor: '#FFFFFF' }) },
      { key: 'merchantBackLabel', value: '{value}% back' },
      // The education video after a first card (its sections start off).
      { key: 'APP_EDUCATION_VIDEO_V1_URL', value: '/static/education.webm' },
      { key: 'APP_EDUCATION_VIDEO_V2_URL', value: '/static/education.webm' },
      { key: 'ReferralCreditV2', value: '10' },
      { key: 'ReferredCreditV2', value: '5' },
      { key: 'referral_purchase_amount', value: '25' },
      {
        key: 'LumbraShareMessage',
        value: 'Join me on Lumbra Rewards! Use my code {userId} and get ${ReferredCreditV2} after you spend ${referral_purchase_amount}. I get ${ReferralCreditV2}.',
      },
      { key: 'referral_title_1', value: 'Share your code' },
      { key: 'referral_text_1', value: 'Send your invite to friends.' },
      { key: 'referral_title_2', value: 'Friends sign up' },
      { key: 'referral_text_2', value: 'They create an account with your code.' },
      { key: 'referral_title_3', value: 'You both earn' },
      { key: 'referral_text_3', value: 'Credits arrive after their first purchase.' },
      { key: 'referral_header_box_1', value: 'Your referral code' },
      { key: 'referral_header_box_2', value: 'Friends enter it when they sign up.' },
    ],
    publicSettings: [
      { key: 'signup_email_subtitle', value: 'We will send your receipts and gift cards here.' },
      { key: 'signup_address_subtitle', value: 'We use your address to find merchants near you.' },
    ],
    userSplitTests: {},
    splitTests: [
      { section: 'LumbraDashboardV2', is_visible: false },
      { section: 'LumbraCheckoutV2', is_visible: false },
      { section: 'LumbraReceiptV2', is_visible: false },
      { section: 'LumbraSettingsV2', is_visible: false },
      { section: 'UploadReceipt', is_visible: true },
      { section: 'ReedemCard', is_visible: true },
      { section: 'VARKEL_CASH', is_visible: true },
      { section: 'onBoardFlow1', is_visible: false },
      { section: 'onBoardFlow2', is_visible: false },
      { section: 'APP_EDUCATION_VIDEO_V1', is_visible: false },
      { section: 'APP_EDUCATION_VIDEO_V2', is_visible: false },
    ],
    help: seedHelp(),
    campuses: [
      { campusId: 1, name: 'NATIONWIDE', latitude: 39.8, longitude: -98.6 },
      { campusId: 7, name: 'Georgetown University', latitude: 38.9076, longitude: -77.0723 },
      { campusId: 9, name: 'New York University', latitude: 40.7295, longitude: -73.9965 },
    ],
    zipCodes: {
      '20001': { latitude: 38.9101, longitude: -77.0147 },
      '20057': { latitude: 38.9097, longitude: -77.0743 },
      '10003': { latitude: 40.7317, longitude: -73.9891 },
    },
    addresses: [
      {
        placeId: 'place-1',
        text: '1600 Main St, Washington, DC 20001',
        address: '1600 Main St',
        address2: '',
        addressNumber: '1600',
        street: 'Main St',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20001 2201',
        coordinates: [38.9101, -77.0147],
      },
      {
        placeId: 'place-2',
        text: '37 College Blvd, Washington, DC 20057',
        address: '37 College Blvd',
        address2: '',
        addressNumber: '37',
        street: 'College Blvd',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20057',
        coordinates: [38.9097, -77.0743],
      },
      {
        placeId: 'place-3',
        text: '70 Washington Sq S, New York, NY 10003',
        address: '70 Washington Sq S',
        address2: '',
        addressNumber: '70',
        street: 'Washington Sq S',
        municipality: 'New York',
        region: 'New York',
        state: 'NY',
        subRegion: 'New York County',
        postalCode: '10003',
        coordinates: [40.7295, -73.9965],
      },
      // A place without a house number.
      {
        placeId: 'place-4',
        text: 'Pennsylvania Ave NW, Washington, DC 20001',
        address: 'Pennsylvania Ave NW',
        address2: '',
        addressNumber: '',
        street: 'Pennsylvania Ave NW',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20001',
        coordinates: [38.8977, -77.0365],
      },
      // Its zip code is one the zip look-up does not serve.
      {
        placeId: 'place-5',
        text: '88 Harbor View Rd, Juneau, AK 99801',
        address: '88 Harbor View Rd',
        address2: '',
        addressNumber: '88',
        street: 'Harbor View Rd',
        municipality: 'Juneau',
        region: 'Alaska',
        state: 'AK',
        subRegion: 'Juneau City and Borough',
        postalCode: '99801',
        coordinates: [58.3019, -134.4197],
      },
    ],
    launchLogos: [2, 4, 6, 9, 12, 20].map((id) => `/static/merchant-${id}-list.png`),
    feedback: [],
    issueReports: [],
    scheduledGifts: [],
    shareFailures: 0,
    openTabs: [],
    nextId: { user: 2001, card: 3100, invoice: 2001, account: 9001, point: 1 },
  };
  // Has to come before anything that adds invoices for users 1001 or 1002, because it assigns
  // their lists outright and would drop rows already there. The seeders share the counters in
  // `nextId`, so their order also settles which ids the seeded records get; a seeder that draws
  // numbers is best added after the existing ones.
  seedHistory(world);
  seedActivity(world);
  seedCheckoutCases(world);
  seedReceiptCases(world);
  seedDashboard(world);
  seedHome(world);
  return world;
}
