/*
 * Opens addresses directly in the full root layout and checks who may see them. Signed out, a
 * user's screen gives way to the landing slides without a single request, while the sign-in and
 * sign-up pages stay open; signed in, two of the guarded screens open normally. The identity
 * answer is set before openAt, because the layout decides on its first renders. A new screen that
 * belongs to a user and lies outside the home tabs should be added to the address list to be
 * covered.
 */
import { act, screen } from 'expo-router/testing-library';
import { getCurrentUser } from 'aws-amplify/auth';
import { useFonts } from 'expo-font';

import { queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import * as rootLayout from '@/routes/_layout';

import { renderApp, signedIn } from './appRoutes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));

// The whole root layout (its stack frames every screen), opened straight at an address, as a
// browser does for a typed address or a reload.
const openAt = (address: string) => renderApp(address, { routes: { _layout: rootLayout } });

/**
 * The rejection is lasting rather than for one call, so every part of the app that asks gets the
 * same answer. The name is assigned separately because the Error constructor takes only a message,
 * and it is the name Amplify gives this error.
 */
const signedOut = () =>
  jest
    .mocked(getCurrentUser)
    .mockRejectedValue(Object.assign(new Error('User needs to be authenticated to call this API.'), { name: 'UserUnAuthenticatedException' }));

beforeEach(() => {
  // Set again before each test, so that none depends on the state in which an earlier one left the
  // mock.
  jest.mocked(useFonts).mockReturnValue([true, null]);
});
// Drops cached answers, which could otherwise make a later visitor look signed in or hide a
// request.
afterEach(() => queryClient.clear());

// Every screen outside the home tabs that belongs to a user.
const SIGNED_IN_ADDRESSES = [
  '/payment/egift?merchantId=3',
  '/payment/egift/egiftV1?merchantId=3',
  '/payment/egift/egiftV2?merchantId=3',
  '/payment/egift/checkout?invoiceId=2027&merchantId=3&userId=1001',
  '/payment/egift/checkoutV1?invoiceId=2027',
  '/payment/egift/checkoutV2?invoiceId=2027',
  '/payment/doubleCharge',
  '/payment/limitReached',
  '/payment/receipt?invoiceId=2027',
  '/payment/receiptV1?invoiceId=2027',
  '/payment/receiptV2?invoiceId=2027',
  '/payment/regular?merchantId=3',
  '/payment/doubleAffirmation',
  '/payment/educationalScreen',
  '/payment/applyPoints',
  '/creditCard/creditCard',
  '/creditCard/preCreditCard',
  '/onboarding',
  '/permission/notifyPermission',
  '/permission/notification',
  '/pickYourFavorites',
  '/plaidScreen',
  '/noPhoneOrName',
];

describe('signed out', () => {
  it.each(SIGNED_IN_ADDRESSES)('%s goes to the landing slides at once and asks the back end nothing', async (address) => {
    signedOut();
    // The spy is in place before the app opens, so a request made during the very first render
    // would count too.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const app = openAt(address);
    expect(await screen.findByTestId('landingCarousel')).toBeTruthy();
    expect(app.getPathname()).toBe(Routes.landingSwipe.address);
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });

  it.each([
    [Routes.signin.address, 'Log in'],
    [Routes.plaidSignUp.address, 'Continue'],
    [Routes.signup.address, 'Continue'],
    [Routes.resetPassword.address, 'Set new password'],
  ])('%s stays open to a visitor', async (address, button) => {
    signedOut();
    const app = openAt(address);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    // Gives a late redirect time to happen. Without this step the button could be found just
    // before the page was replaced, and the test would pass wrongly.
    await act(async () => {});
    expect(app.getPathname()).toBe(address);
    expect(screen.queryByTestId('landingCarousel')).toBeNull();
  });
});

describe('signed in', () => {
  it.each([
    ['/permission/notification', 'Turn on notifications'],
    ['/creditCard/preCreditCard', 'Continue'],
  ])('%s opens its screen', async (address, button) => {
    signedIn();
    const app = openAt(address);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    expect(app.getPathname()).toBe(address);
    // The slides must be absent as well, since the guard could otherwise have drawn them over the
    // right pathname.
    expect(screen.queryByTestId('landingCarousel')).toBeNull();
  });
});
