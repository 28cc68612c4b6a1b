/**
 * Every route of the app by name and address, so no screen spells an address twice.
 *
 * - `name`: the route file's path under routes/ (used in resets and tab operations). For a screen
 *   of a nested stack, `stackName` is its name relative to that stack's layout.
 * - `address`: what a push opens: the name without group segments and without a final "index".
 */

type Tab = 'dashboard/index' | 'inbox' | 'account';

interface RouteEntry {
  readonly name: string;
  readonly address: string;
  /** The home tab whose stack holds the screen. */
  readonly tab?: Tab;
  /** The name inside that tab's stack. */
  readonly stackName?: string;
}

const root = <N extends string, A extends string>(name: N, address: A) => ({ name, address }) as const;
const inTab = <N extends string, A extends string, S extends string>(tab: Tab, name: N, address: A, stackName: S) =>
  ({ name, address, tab, stackName }) as const;

export const Routes = {
  index: root('index', '/'),
  landingSwipe: root('(auth)/landingSwipe', '/landingSwipe'),
  plaidSignUp: root('(auth)/plaidSignUp', '/plaidSignUp'),
  signup: root('(auth)/signup', '/signup'),
  birthDayScreen: root('(auth)/birthDayScreen', '/birthDayScreen'),
  signupZipPhone: root('(auth)/signupZipPhone', '/signupZipPhone'),
  signin: root('(auth)/signin', '/signin'),
  resetPassword: root('(auth)/resetPassword', '/resetPassword'),
  noPhoneOrName: root('(auth)/noPhoneOrName', '/noPhoneOrName'),
  landing: root('(auth)/landing', '/landing'),
  landingScreen: root('(auth)/landingScreen', '/landingScreen'),
  pickYourFavorites: root('(auth)/pickYourFavorites', '/pickYourFavorites'),
  plaidScreen: root('(auth)/plaidScreen', '/plaidScreen'),
  creditCard: root('creditCard/creditCard', '/creditCard/creditCard'),
  preCreditCard: root('creditCard/preCreditCard', '/creditCard/preCreditCard'),
  onboarding: root('onboarding/index', '/onboarding'),
  home: root('home', '/home'),

  dashboard: inTab('dashboard/index', 'home/dashboard/index', '/home/dashboard', 'dashboard/index'),
  dashboardV1: inTab('dashboard/index', 'home/dashboardV1/index', '/home/dashboardV1', 'dashboardV1/index'),
  dashboardV2: inTab('dashboard/index', 'home/dashboardV2/index', '/home/dashboardV2', 'dashboardV2/index'),

  inbox: inTab('inbox', 'home/inbox/index', '/home/inbox', 'index'),
  detailDeal: inTab('inbox', 'home/inbox/detailDeal', '/home/inbox/detailDeal', 'detailDeal'),
  detailOnlineDeal: inTab('inbox', 'home/inbox/detailOnlineDeal', '/home/inbox/detailOnlineDeal', 'detailOnlineDeal'),
  detailNotification: inTab('inbox', 'home/inbox/detailNotification', '/home/inbox/detailNotification', 'detailNotification'),

  account: inTab('account', 'home/account/index', '/home/account', 'index'),
  details: inTab('account', 'home/account/details', '/home/account/details', 'details'),
  cards: inTab('account', 'home/account/cards', '/home/account/cards', 'cards'),
  editCard: inTab('account', 'home/account/editCard', '/home/account/editCard', 'editCard'),
  cash: inTab('account', 'home/account/cash', '/home/account/cash', 'cash'),
  refer: inTab('account', 'home/account/refer', '/home/account/refer', 'refer'),
  help: inTab('account', 'home/account/help/index', '/home/account/help', 'help/index'),
  contactUs: inTab('account', 'home/account/help/contactUs', '/home/account/help/contactUs', 'help/contactUs'),
  faq: inTab('account', 'home/account/help/faq/index', '/home/account/help/faq', 'help/faq/index'),
  faqQuestion: inTab('account', 'home/account/help/components/FaqQuestion', '/home/account/help/components/FaqQuestion', 'help/components/FaqQuestion'),
  faqDescription: inTab('account', 'home/account/help/components/FaqDescription', '/home/account/help/components/FaqDescription', 'help/components/FaqDescription'),
  privacyPolicy: inTab('account', 'home/account/help/privacyPolicy', '/home/account/help/privacyPolicy', 'help/privacyPolicy'),
  termsOfService: inTab('account', 'home/account/help/termsOfService', '/home/account/help/termsOfService', 'help/termsOfService'),
  pointsHistory: inTab('account', 'home/account/pointsHistory', '/home/account/pointsHistory', 'pointsHistory'),
  transactionsHistory: inTab('account', 'home/account/transactionsHistory', '/home/account/transactionsHistory', 'transactionsHistory'),
  transations: inTab('account', 'home/account/transations', '/home/account/transations', 'transations'),
  receipt: inTab('account', 'home/account/receipt', '/home/account/receipt', 'receipt'),
  sendGift: inTab('account', 'home/account/sendGift/index', '/home/account/sendGift', 'sendGift/index'),
  sendGiftAmount: inTab('account', 'home/account/sendGift/amount', '/home/account/sendGift/amount', 'sendGift/amount'),
  sendGiftContact: inTab('account', 'home/account/sendGift/contact', '/home/account/sendGift/contact', 'sendGift/contact'),
  sendGiftSuccess: inTab('account', 'home/account/sendGift/success', '/home/account/sendGift/success', 'sendGift/success'),
  sendGiftSuccessV2: inTab('account', 'home/account/sendGift/successV2', '/home/account/sendGift/successV2', 'sendGift/successV2'),

  egift: root('payment/egift/index', '/payment/egift'),
  egiftCheckout: root('payment/egift/checkout', '/payment/egift/checkout'),
  egiftV1: root('payment/egift/egiftV1', '/payment/egift/egiftV1'),
  egiftV2: root('payment/egift/egiftV2', '/payment/egift/egiftV2'),
  doubleCharge: root('payment/doubleCharge', '/payment/doubleCharge'),
  limitReached: root('payment/limitReached', '/payment/limitReached'),
  paymentReceipt: root('payment/receipt', '/payment/receipt'),
  regular: root('payment/regular/index', '/payment/regular'),
  doubleAffirmation: root('payment/doubleAffirmation', '/payment/doubleAffirmation'),
  educationalScreen: root('payment/educationalScreen', '/payment/educationalScreen'),
  notifyPermission: root('permission/notifyPermission', '/permission/notifyPermission'),
  notificationPermission: root('permission/notification', '/permission/notification'),
} as const satisfies Record<string, RouteEntry>;

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey]['name'];
export type RouteAddress = (typeof Routes)[RouteKey]['address'];

/** The home tabs by name, in their bar order. */
export const HomeTabs = ['dashboard/index', 'inbox', 'account'] as const;
export type HomeTab = (typeof HomeTabs)[number];

/**
 * The pages the web build's first script draws on its own: every other screen comes in a chunk
 * of its own, which any other page fetches at once.
 */
export const FIRST_PAGES: readonly string[] = [Routes.index.address, Routes.landingSwipe.address];

/** The pages that open on the dashboard tab: their screens come in a chunk of their own. */
export const DASHBOARD_PAGES: readonly string[] = ['/home', Routes.dashboard.address, Routes.dashboardV1.address, Routes.dashboardV2.address];

/** The pages a sign-in or a sign-up leaves for the dashboard from: they fetch its chunk early. */
export const BEFORE_DASHBOARD_PAGES: readonly string[] = [Routes.signin.address, Routes.signup.address];

/**
 * The root-stack screens open to a visitor: the launch page, the landing slides (and the older
 * landings), sign-in and the password reset, the sign-up steps up to the account's creation, and
 * the not-found page. Every other screen needs a signed-in user.
 */
export const VISITOR_ROUTE_NAMES: readonly string[] = [
  Routes.index.name,
  '[...missing]',
  '_sitemap',
  Routes.landingSwipe.name,
  Routes.landing.name,
  Routes.landingScreen.name,
  Routes.signin.name,
  Routes.resetPassword.name,
  Routes.plaidSignUp.name,
  Routes.signup.name,
  Routes.birthDayScreen.name,
  Routes.signupZipPhone.name,
];

/** The parts the visitor screens above draw inside themselves (the code step, the new password). */
const VISITOR_PARTS = '(auth)/components/';

/** True for a root-stack screen that only a signed-in user may open (anything not known to be open). */
export function needsSignIn(routeName: string): boolean {
  return !VISITOR_ROUTE_NAMES.includes(routeName) && !routeName.startsWith(VISITOR_PARTS);
}
