/*
 * Checks that signing in already fetches the data of the dashboard it will open on, while the
 * button is still finishing. Each test signs in as far as the animation, counts the requests made
 * so far, then lets the animation end and counts again. An unchanged count shows that the
 * dashboard drew from the cache. The split-test reply decides which generation of the dashboard is
 * fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { merchantListKey, firstMerchantFilters } from '@/features/home/dashboardV1/useMerchantPages';
import { dashboardBackend, user } from '@/features/home/testing/dashboard';
import { homeSections, splitOn } from '@/features/home/testing/dashboardV2';

import { renderAuthRoutes } from '../../__tests__/router';

const logIn = () => screen.getByRole('button', { name: 'Log in' });

/** Signs in on the sign-in screen and waits until the button plays its finish animation. */
async function signInUpToTheFinish() {
  renderAuthRoutes({}, '/signin');
  fireEvent.changeText(screen.getByTestId('email'), user.username);
  fireEvent(screen.getByTestId('email'), 'blur');
  fireEvent.changeText(screen.getByTestId('password'), 'Lumbra#2026');
  await waitFor(() => expect(logIn()).toBeEnabled());
  fireEvent.press(logIn());
  // Returns with the animation still running. Under fake timers waitFor also moves the clock a
  // little each time it polls, so long waits after this point use up part of the animation's 1.5
  // s.
  await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
}

/** The button's finish animation reports once it has been shown (at the latest after 1.5 s). */
async function finishAnimation() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

/** The requests for the first-generation grid's first page (20 merchants) with the partner filter sent. */
const firstPages = (calls: RecordedCall[], filter: string) =>
  calls.filter(
    (call) => call.path === '/mobile/merchantList' && call.query.page === '0' && call.query.limit === '20' && call.query.filter === filter,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('a sign-in starts the dashboard it opens on while the button finishes', () => {
  it.each([
    ['a user', false, 'all'],
    ['an athlete', true, 'athlete'],
  ])('the first generation: the first merchant page of %s, drawn from the cache at once', async (_who, isAthlete, filter) => {
    // The same object is served as the user record and used to build the cache key below, so the
    // key matches the filter this user gets: 'athlete' when isAthlete is set, otherwise 'all'.
    const athleteOrNot = { ...user, isAthlete };
    const backend = dashboardBackend({ 'GET /mobile/userInfo': ok(athleteOrNot) });
    await signInUpToTheFinish();

    // Still on the sign-in: the split tests and the grid's first page are asked for and cached.
    await waitFor(() => expect(firstPages(backend.calls, filter)).toHaveLength(1));
    // One recorded call shows only that the request was sent. The page must also have landed in
    // the cache before the animation ends for the dashboard to draw it at once.
    await waitFor(() => expect(queryClient.getQueryData(merchantListKey(firstMerchantFilters(athleteOrNot)))).toBeDefined());
    expect(screen.queryByTestId('dashboardTab')).toBeNull();
    expect(backend.callsTo('GET /split/appConfiguration')).toHaveLength(1);
    // This path feeds the second generation's sections, so it stays unasked when the first
    // generation is chosen.
    expect(backend.callsTo('GET /mobile/home')).toHaveLength(0);

    await finishAnimation();
    expect(await screen.findByTestId('merchant-1')).toBeOnTheScreen();
    // Nothing of it is asked for again when the dashboard mounts.
    expect(firstPages(backend.calls, filter)).toHaveLength(1);
    // The user record read during sign-in serves the dashboard too, so the count stays at one
    // after it mounts.
    expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(1);
    expect(backend.callsTo('GET /split/appConfiguration')).toHaveLength(1);
  });

  it('the second generation, when the split tests switch it on: its sections, drawn from the cache at once', async () => {
    const backend = dashboardBackend({ 'GET /split/appConfiguration': splitOn, 'GET /mobile/home': ok(homeSections) });
    await signInUpToTheFinish();

    await waitFor(() => expect(backend.callsTo('GET /mobile/home')).toHaveLength(1));
    expect(screen.queryByTestId('dashboardTab')).toBeNull();

    await finishAnimation();
    expect(await screen.findByTestId('section-11')).toBeOnTheScreen();
    expect(backend.callsTo('GET /mobile/home')).toHaveLength(1);
    // The grid's first page is not fetched as well: the choice of generation comes before the
    // fetch, so only the data that will be shown is requested.
    expect(firstPages(backend.calls, 'all')).toHaveLength(0);
    expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(1);
  });

  it('the first generation when the split tests do not come; the dashboard asks for them itself', async () => {
    // A failed split reply must not hold the sign-in up; it falls back to the first generation's
    // grid.
    const backend = dashboardBackend({ 'GET /split/appConfiguration': { status: 'FAILURE', message: 'Service unavailable' } });
    await signInUpToTheFinish();

    await waitFor(() => expect(firstPages(backend.calls, 'all')).toHaveLength(1));
    expect(backend.callsTo('GET /split/appConfiguration')).toHaveLength(1);

    await finishAnimation();
    expect(await screen.findByTestId('merchant-1')).toBeOnTheScreen();
    // The failure is not kept as an answer, so the mounted dashboard asks again. The exact number
    // of attempts is left open, unlike the merchant page, which must still have been fetched just
    // once.
    await waitFor(() => expect(backend.callsTo('GET /split/appConfiguration').length).toBeGreaterThan(1));
    expect(firstPages(backend.calls, 'all')).toHaveLength(1);
  });
});
