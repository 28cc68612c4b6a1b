/*
 * Presses the buttons of four auth routes and checks where the route stack ends up. Where a test
 * needs the back end, a fake one answers by method and path and records the requests for later
 * comparison; a mocked analytics module records the event names in the same way. Each test runs on
 * fake timers, so delays pass only when the clock is moved on. The query cache is shared by all
 * tests and is emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import { analytics } from '@/platform/analytics';
import LandingRoute from '@/routes/(auth)/landing';
import LandingScreenRoute from '@/routes/(auth)/landingScreen';
import PickYourFavoritesRoute from '@/routes/(auth)/pickYourFavorites';
import PlaidScreenRoute from '@/routes/(auth)/plaidScreen';

import { fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { signedIn } from '@/shell/__tests__/routes/appRoutes';

import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';

// Jest lifts this call above the imports, so the route modules already receive the mock when they
// load.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const merchant = (id: number) => ({ id, name: `Shop ${id}`, merchantListimagePath: `https://img.test/${id}.png` });

/**
 * The sign-up and sign-in routes render nothing: the tests read only their names from the stack,
 * so the real screens are not needed.
 */
function renderRouteOnly(url: string) {
  return renderAuthRoutes(
    {
      '(auth)/landing': LandingRoute,
      '(auth)/landingScreen': LandingScreenRoute,
      '(auth)/pickYourFavorites': PickYourFavoritesRoute,
      '(auth)/plaidScreen': PlaidScreenRoute,
      '(auth)/signup': () => null,
      '(auth)/signin': () => null,
    },
    url,
  );
}

/**
 * Returns the first argument of the recorded calls, oldest first. The exact comparison below
 * therefore counts on an empty call record at the start of the test.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
// Cached replies would otherwise outlive the test and answer the next one without a request.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('older landings', () => {
  it.each([
    [Routes.landing.address, Routes.plaidSignUp.name, ['SignUpButton']],
    [Routes.landingScreen.address, Routes.signup.name, []],
  ])('%s leads "Sign up" to %s with the events %j', async (url, destination, tracked) => {
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] }));
    const result = renderRouteOnly(url);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(destination));
    // Screen views go through the same logEvent and are dropped here. The empty list for the
    // second landing then means that its button logs nothing of its own.
    expect(events().filter((name) => name !== 'screen_view')).toEqual(tracked);
  });

  it('the first landing loads the public settings', async () => {
    const backend = fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] }));
    renderRouteOnly(Routes.landing.address);
    await waitFor(() => expect(backend.to('GET /mobile/publicSettings')).toHaveLength(1));
  });
});

describe('favourites picker', () => {
  it('asks for the first page of popular merchants only and saves the selection in tap order', async () => {
    // Fifteen merchants fill the requested limit of 15 exactly, the case in which a paged list
    // would have a reason to ask for page 1.
    const backend = fakeBackend()
      .on('GET /mobile/merchantList', ok({ data: Array.from({ length: 15 }, (_, i) => merchant(i + 1)) }))
      .on('POST /mobile/favoriteMerchant', ok({ data: {} }));
    const result = renderRouteOnly(Routes.pickYourFavorites.address);
    const tile = (id: number) => screen.getByTestId(`filterItem-Shop ${id}`);
    await screen.findByTestId('filterItem-Shop 15');
    expect(backend.to('GET /mobile/merchantList').map((r) => r.query)).toEqual([
      { page: '0', limit: '15', orderBy: 'popular', latitude: '', longitude: '', filter: 'all', nameFilter: '' },
    ]);

    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    // A second tap on the same tile takes it out again, so the selection goes from one to none and
    // Continue is disabled once more.
    fireEvent.press(tile(9));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(tile(9));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Tile 3 is tapped twice and drops out: 12, 3, 7, 3, 5 leaves 12, 7, 5, which is the order the
    // save must send.
    for (const id of [12, 3, 7, 3, 5]) fireEvent.press(tile(id));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    expect(backend.to('POST /mobile/favoriteMerchant').map((r) => r.body)).toEqual([{ merchantIds: [12, 7, 5] }]);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await waitFor(() => expect(stackRoutes(result).at(-1)).toEqual({ name: Routes.creditCard.name, params: { initialSignUp: 'true' } }));
    expect(events()).toContain('ClickFavorites');
    // Looks again at the end, after the taps and the save, for a request beyond the first page.
    expect(backend.to('GET /mobile/merchantList').every((r) => r.query.page === '0')).toBe(true);
  });

  it('leaves the picker as it was when the save fails, and "Skip for now" leads on', async () => {
    fakeBackend()
      .on('GET /mobile/merchantList', ok({ data: [merchant(1)] }))
      .on('POST /mobile/favoriteMerchant', failure('Could not save'));
    const result = renderRouteOnly(Routes.pickYourFavorites.address);
    fireEvent.press(await screen.findByTestId('filterItem-Shop 1'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    // An enabled button shows two things: the failed save is over, and the tapped merchant is
    // still selected, since Continue is disabled with no selection.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    expect(stackRoutes(result).at(-1)?.name).toBe(Routes.pickYourFavorites.name);
    fireEvent.press(screen.getByText('Skip for now'));
    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(Routes.creditCard.name));
    expect(events()).toContain('SkipFavorites');
  });
});

describe('card explainer', () => {
  it('continues to the first-run add-card screen, and "Skip for now" goes home', async () => {
    const result = renderRouteOnly(Routes.plaidScreen.address);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(stackRoutes(result).at(-1)).toEqual({ name: Routes.creditCard.name, params: { initialSignUp: 'true' } }));
    // The first tree has to go before the second render, so that the screen queries find only the
    // new one.
    result.unmount();
    // Signed up and signed in by then: the home frame shows.
    signedIn();
    const again = renderRouteOnly(Routes.plaidScreen.address);
    fireEvent.press(screen.getByText('Skip for now'));
    // Compares the whole stack and not just its top: no auth screen may remain below home to go
    // back to.
    await waitFor(() => expect(stackRoutes(again).map((r) => r.name)).toEqual([Routes.home.name]));
  });
});
