import { getCurrentUser } from 'aws-amplify/auth';
import { fireEvent, screen } from 'expo-router/testing-library';

import { Routes } from '@/core/routes';
import * as nativeIntent from '@/routes/+native-intent';

import { CacheProvider } from '@/shell/inbox/__tests__/backend';

import { renderApp, routeFiles, unbuiltScreens } from './appRoutes';

/**
 * Gives false instead of throwing when the text is absent, so it serves both the found and the
 * not-found cases.
 */
const notFoundShown = () => screen.queryByText("This screen doesn't exist.") !== null;

// The route table: every route outside a components/ folder (4 layouts, 63 others).
const TABLE_ROUTES = [
  '_layout', 'index', '[...missing]',
  '(auth)/landingSwipe', '(auth)/plaidSignUp', '(auth)/signup', '(auth)/birthDayScreen', '(auth)/signupZipPhone', '(auth)/signin',
  '(auth)/resetPassword', '(auth)/noPhoneOrName', '(auth)/landing', '(auth)/landingScreen', '(auth)/pickYourFavorites', '(auth)/plaidScreen',
  'creditCard/creditCard', 'creditCard/preCreditCard', 'onboarding/index',
  'home/_layout', 'home/dashboard/index', 'home/dashboardV1/index', 'home/dashboardV2/index',
  'home/inbox/_layout', 'home/inbox/index', 'home/inbox/detailDeal', 'home/inbox/detailOnlineDeal', 'home/inbox/detailNotification',
  'home/account/_layout', 'home/account/index', 'home/account/details', 'home/account/cards', 'home/account/editCard', 'home/account/cash',
  'home/account/refer', 'home/account/help/index', 'home/account/help/contactUs', 'home/account/help/faq/index',
  'home/account/help/privacyPolicy', 'home/account/help/termsOfService', 'home/account/pointsHistory', 'home/account/transactionsHistory',
  'home/account/transations', 'home/account/receipt', 'home/account/receiptV1', 'home/account/receiptV2',
  'home/account/sendGift/index', 'home/account/sendGift/amount', 'home/account/sendGift/contact', 'home/account/sendGift/success',
  'home/account/sendGift/successV2',
  'payment/egift/index', 'payment/egift/egiftV1', 'payment/egift/egiftV2', 'payment/egift/checkout', 'payment/egift/checkoutV1',
  'payment/egift/checkoutV2', 'payment/receipt', 'payment/receiptV1', 'payment/receiptV2', 'payment/regular/index',
  'payment/applyPoints', 'payment/doubleCharge', 'payment/limitReached', 'payment/doubleAffirmation', 'payment/educationalScreen',
  'permission/notifyPermission', 'permission/notification',
];

// The screen parts in components/ folders, which the router registers like any route.
const COMPONENT_ROUTES = Object.entries({
  '(auth)/components': ['landingModals', 'merchantLogosAnimation', 'progressBars', 'setNewPassword', 'twoFaAuth'],
  'creditCard/components': ['CardFieldStripe', 'CardsListEmpty', 'CustomModalSheet'],
  'home/account/help/components': ['FaqDescription', 'FaqQuestion', 'PolicyAndTerms', 'TabFaq'],
  'onboarding/components': ['BuyButton', 'Card', 'CloseButton', 'Egift', 'Filters', 'FinishModal', 'Footer', 'Header', 'LearnModal', 'NavBar', 'OnBoardingTooltip', 'Sections'],
  'payment/components/applyPoints': ['ApplyPointButton', 'Description', 'RewardCount'],
  'payment/components/checkout': ['CheckoutFooter', 'EgiftCode', 'EgiftDescription', 'EgiftDetails', 'Help', 'HelpItem', 'Instructions', 'TabInstructions', 'Toast'],
  'payment/components/doubleAffirmation': ['Detail', 'DetailItem'],
  'payment/components/doubleCharge': ['DoubleChargeBody', 'DoubleChargeHeader'],
  'payment/components/educationalScreen': ['Footer', 'Instructions'],
  'payment/components/egiftScreen': ['Description', 'DiscountItem', 'Discounts', 'Header'],
  'payment/components/limitReached': ['LimitHeader', 'LimitList'],
  'payment/components/regular': ['HeaderDetail', 'OpenTabDetail', 'RegularDiscounts', 'RegularDiscountsItem'],
}).flatMap(([folder, names]) => names.map((name) => `${folder}/${name}`));

/** Files the router reads beside the table: the link rewrite and the sitemap's stand-in. */
const ROUTER_FILES = ['+native-intent', '_sitemap'];

describe('the route tree', () => {
  it('lists the whole table: 67 routes and 52 screen parts', () => {
    // The length and the size of the set are compared together to catch a name entered twice: one
    // repeat would give 68 and 67. The 67 are the 4 layouts and the 63 other routes.
    expect([TABLE_ROUTES.length, new Set(TABLE_ROUTES).size]).toEqual([67, 67]);
    // The folders add up as 5 + 3 + 4 + 12 + 3 + 9 + 2 + 2 + 2 + 4 + 2 + 4 = 52. Each entry is
    // joined to its folder, so twoFaAuth is listed as (auth)/components/twoFaAuth.
    expect([COMPONENT_ROUTES.length, new Set(COMPONENT_ROUTES).size]).toEqual([52, 52]);
  });

  it('has a route file for every route of the table, or a stand-in while its screen is unbuilt, and no file besides', () => {
    const files = routeFiles();
    const named = [...TABLE_ROUTES, ...COMPONENT_ROUTES];
    expect(named.filter((name) => !(name in files) && !(name in unbuiltScreens))).toEqual([]);
    // The other direction: a file must be in one of the two lists or be one of the router's own
    // files, which are no part of the table.
    expect(Object.keys(files).filter((name) => !named.includes(name) && !ROUTER_FILES.includes(name))).toEqual([]);
  });

  it('stands in only for screens it lacks and the route table names', () => {
    const files = routeFiles();
    const tableNames = new Set<string>(Object.values(Routes).map((route) => route.name));
    const standIns = Object.keys(unbuiltScreens);
    expect(standIns.filter((name) => name in files)).toEqual([]);
    // Layouts are let through because they frame screens and need no entry of their own in the
    // route table.
    expect(standIns.filter((name) => !name.endsWith('/_layout') && !tableNames.has(name))).toEqual([]);
  });

  // Covers two spellings of the same screen: a folder in parentheses is a group and drops out of
  // the pathname, so /(auth)/signin reads as /signin, and a trailing slash is dropped as well.
  it.each([
    ['/signin', '/signin'],
    ['/(auth)/signin', '/signin'],
    ['/payment/egift', '/payment/egift'],
    ['/payment/egift/', '/payment/egift'],
  ])('opens %p as a screen of its own at %p', (address, pathname) => {
    // The cache provider wraps the tree because the root layout, which is not loaded with its real
    // providers here, would otherwise have to supply the query client.
    const app = renderApp(address, { wrapper: CacheProvider });
    expect(app.getPathname()).toBe(pathname);
    expect(notFoundShown()).toBe(false);
  });

  // /_sitemap is listed beside an unknown address because the router has a sitemap page of its
  // own; the tree's _sitemap file takes its place and must look like any missing page.
  it.each(['/no/such/screen', '/_sitemap'])('shows the not-found screen at %p, with a link to sign-up', (address) => {
    const app = renderApp(address, { wrapper: CacheProvider });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    // The root stack's header carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    // Pressing the link checks that the way out works: the pathname changes and the not-found text
    // is gone.
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(app.getPathname()).toBe('/signup');
    expect(notFoundShown()).toBe(false);
  });
});

describe('links handed to the router', () => {
  // The launch page's question to the identity client stays unanswered: it stays on the launch page.
  beforeEach(() => jest.mocked(getCurrentUser).mockImplementation(() => new Promise(() => {})));

  // One link with the app's own scheme and one web link. Both become "/", so neither the path nor
  // a parameter such as password=x reaches the router.
  it.each([
    ['vetrilox://home/account/details?password=x', '/'],
    ['https://links.lumbra.localhost/payment/egift?merchantId=4', '/'],
  ])('start the app on the launch page, whatever their path: %p', (link, start) => {
    // The rewrite is checked by itself first and then through the router, so a failure shows
    // whether the function or its use by the router is at fault.
    expect(nativeIntent.redirectSystemPath({ path: link, initial: true })).toBe(start);
    const app = renderApp(link, { routes: { '+native-intent': nativeIntent } });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByTestId('launchSpinner')).toBeTruthy();
  });

  it('leave the app where it is once it runs', () => {
    // With initial false the answer is null instead of a path, so the router gets nowhere to go. A
    // link that arrives while the app runs is left to the app's own link listener.
    expect(nativeIntent.redirectSystemPath({ path: 'vetrilox://home/account/details', initial: false })).toBeNull();
  });
});
