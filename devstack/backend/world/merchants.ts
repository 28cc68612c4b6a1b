/**
 * The merchants with their locations and products, their categories, deals and rewards, and each
 * user's favourites and merchant credit.
 */
import type {
  AvailableReward,
  CheckoutType,
  MerchantCategory,
  MerchantDeal,
  MerchantRedeemUrl,
  OnlineDeal,
  SpendCaps,
} from '../../../core/api/types';

/** Caps laid over the user's own for one merchant's product. */
export type CapsOverride = Partial<SpendCaps>;

export interface MerchantLocation {
  address1: string;
  /**
   * Holds city, state and zip code, such as "Arlington, VA 22201", not a flat or suite.
   */
  address2: string;
  latitude: number;
  longitude: number;
}

export interface MerchantProduct {
  /**
   * Separate from the merchant's own status: merchant 26 is active while its product is not.
   */
  status: 'ACTIVE' | 'INACTIVE';
  /**
   * The lowest and highest amounts of a card; when both are equal, as with 25 and 25 for merchant
   * 4, one fixed amount is sold.
   */
  baseValueAmount: number;
  maxValueAmount: number;
  configurationId: string;
  /** Absent: the app uses its fallback list. */
  checkoutTypes?: CheckoutType[];
}

export interface MerchantSeed {
  /**
   * Starts at 1 and equals the merchant's position in the list plus one; `seedMerchantWorld`
   * relies on this to find a merchant by index.
   */
  id: number;
  name: string;
  categoryId: number;
  status: 'ACTIVE' | 'INACTIVE';
  /**
   * Decides in `seedMerchants` whether `product` is filled; without it `product` is undefined.
   */
  isEgiftPaytype: boolean;
  isAthleteApproved: boolean;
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
   * Empty for each merchant but number 2, which has an INIT step and then a CARD step whose script
   * fills in the code and PIN.
   */
  redeemSteps: MerchantRedeemUrl[];
}

export interface MerchantWorld {
  merchants: MerchantSeed[];
  categories: MerchantCategory[];
  deals: MerchantDeal[];
  /**
   * `actions` comes either as an object or as JSON text, and `action_id` either as one number or
   * as a comma-separated string such as "9,12", so a reader has to accept each form.
   */
  onlineDeals: OnlineDeal[];
  /**
   * Merchant ids by user id: user 1001 starts with 2 and 6.
   */
  favourites: Record<number, number[]>;
  /** Merchant credit in dollars, by user and merchant. */
  merchantCredits: Record<number, Record<number, number>>;
  /**
   * `rewardCost` may be null, as it is for reward 803.
   */
  rewards: AvailableReward[];
}

/**
 * Name and category id of each merchant. The position sets the merchant id, so new names belong at
 * the end: one put in the middle would shift the ids after it, and with them the special cases
 * below, the deals, the favourites, the credits and the launch logos.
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

const STREETS = ['Main St', 'Elm Ave', 'Harbor Rd', 'College Blvd', 'Oak St', 'Market St', 'Pine Ave'];

/**
 * Every merchant with these types points at this one array, which also outlives a rebuild of the
 * world, so treat it as read-only: a change made through one merchant would show in the others.
 * `{code}` and `{pin}` are literal placeholders in the instructions.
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
 * Builds each merchant by arithmetic on its id, so every call gives equal records in new objects.
 * A few ids carry the odd cases: 2 has redeem steps, 4 a fixed amount, 5 two locations, 26 an
 * inactive product and 31 an inactive merchant. `createWorld` passes the list to
 * `seedPurchaseCases` before `seedMerchantWorld` reads it.
 */
export function seedMerchants(): MerchantSeed[] {
  return MERCHANT_NAMES.map(([name, categoryId], i) => {
    const id = i + 1;
    // The seven streets repeat, so merchant 8 is on Main St again, like merchant 1.
    const street = STREETS[i % STREETS.length];
    // `n` is 0 for the first location and 1 for the second, which moves to Arlington. For merchant
    // 5, on Oak St, that gives number 135 (100 + 35) and then 435, with the latitude going from
    // about 38.915 to 38.965.
    const location = (n: number): MerchantLocation => ({
      address1: `${100 + id * 7 + n * 300} ${street}`,
      address2: n === 0 ? 'Washington, DC 20001' : 'Arlington, VA 22201',
      latitude: 38.9 + id * 0.003 + n * 0.05,
      longitude: -77.03 - id * 0.002 - n * 0.04,
    });
    // Even ids and merchant 1 sell eGift cards. The test for `checkoutTypes` further down (`id % 4
    // === 2`) picks only even ids, so it falls within this group: 2, 6, 10 and so on.
    const isEgiftPaytype = id % 2 === 0 || id === 1;
    // Worked through for merchant 8: 4 percent back (8 % 5 + 1), phone 2025551008, amounts from 5
    // to 200 and no `checkoutTypes` key at all, since the spread adds none. The percentage stays
    // between 1 and 5. In the redeem script, `${code}` and `${pin}` stand in an ordinary string,
    // so they remain as placeholder text and are not filled in here.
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

/** Categories, deals, rewards, favourites and merchant credit over the seeded merchants. */
export function seedMerchantWorld(merchants: MerchantSeed[]): MerchantWorld {
  // Deals run from the day the world is made, so none has expired whenever the devstack starts.
  const now = Date.now();
  // Negative days give a past date: `fromNow(-2)` is two days ago, which lets the online deals
  // count as already started. This uses the real clock, unlike the seeded history, which ends at
  // the fixed `WORLD_TODAY`.
  const fromNow = (days: number) => new Date(now + days * 86_400_000).toISOString();
  // `merchants` is the same array that was passed in, not a copy. Deal ids follow list order from
  // 501, and each deal finds its merchant's name at `merchantId - 1`: the first deal, for merchant
  // 2, reads index 1, Golden Crust Bakery. A deal for an id beyond the list would throw here.
  // Favourites have an entry for all five users, but `merchantCredits` only for 1001 and 1002, so
  // a look-up for the others gives undefined.
  return {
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
    favourites: { 1001: [2, 6], 1002: [9], 1003: [], 1004: [], 1005: [] },
    merchantCredits: { 1001: { 2: 5, 4: 10 }, 1002: { 6: 3 } },
    rewards: [
      { rewardId: 801, merchantId: 2, rewardCost: 20, descriptionShort: '$5' },
      { rewardId: 802, merchantId: 4, rewardCost: 40, descriptionShort: '$10' },
      { rewardId: 803, merchantId: 7, rewardCost: null, descriptionShort: '$2.50' },
      { rewardId: 804, merchantId: 12, rewardCost: 25, descriptionShort: '$5' },
    ],
  };
}
