/*
 * Drives the tutorial through its route in a test router, with a seeded split flag and a bare text
 * page standing for home. Each test draws it with the split on or off, presses the controls a user
 * would, and reads the outcome from the screen, the path and the tutorial store. The store and the
 * query client are shared by the whole module, so they are put back around each test. The checks
 * tell apart two ways of reaching home: one unmounts the tutorial, the other leaves it mounted
 * underneath.
 */
import '@/features/home/testing/icons';

import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import OnboardingRoute from '@/routes/onboarding/index';

import { useOnboarding } from '../useOnboarding';

/**
 * The flag goes both into the query cache and into the recorded backend, so a cached read and a
 * fresh request give the same answer.
 */
function renderTutorial(flow2: boolean) {
  const list = ok([{ section: 'onBoardFlow2', is_visible: flow2 }]);
  queryClient.setQueryData([QueryKey.getAppSplitTestConfiguration], list);
  recordBackend({ 'GET /split/appConfiguration': list, 'GET /mobile/settings': ok([]) });
  return renderRouter(
    {
      // The provider wraps the root stack, so the tutorial and the home pages are drawn under the
      // same one.
      _layout: () => (
        <CacheProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </CacheProvider>
      ),
      'onboarding/index': OnboardingRoute,
      'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'home/dashboard/index': () => <Text>dashboard</Text>,
    },
    { initialUrl: '/onboarding' },
  );
}

/**
 * Throws when the tooltip is not on screen, so calling it is already a check, and inside `waitFor`
 * it is tried again until the step appears.
 */
const tooltip = (type: string, step: number) => screen.getByTestId(`tooltip-${type}-${step}`);
/**
 * Looks for "Next" inside the named tooltip only, so a press fails if the tour is on another step.
 */
const next = (type: string, step: number) => fireEvent.press(within(tooltip(type, step)).getByText('Next'));

// The store outlives a rendered tree, so without the reset a test would start at the step where
// the one before it stopped. The infinite `gcTime` keeps seeded data from being collected, and
// without retries a failed request fails at once.
beforeEach(() => {
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  useOnboarding.getState().reset();
});

// Drops the seeded flag, so a test with the split on cannot pass it to the next one.
afterEach(() => queryClient.clear());

describe('the tour of the home screens', () => {
  it('walks its six steps to the final modal and leaves for home with the tutorial gone', async () => {
    const app = renderTutorial(false);
    // Waits, because the tutorial draws only an empty screen until it is hydrated.
    const chooser = await screen.findByTestId('learnModal');
    // Without the split, the chooser has no way out but a tour.
    expect(within(chooser).queryByText('Skip')).toBeNull();
    expect(within(chooser).queryByTestId('onboardingClose')).toBeNull();

    fireEvent.press(within(chooser).getByText('Learn how Lumbra works'));
    const titles = ['Points', 'Search and Filters', 'Merchants', 'Browse', 'Inbox', 'Account'];
    // Titles count from 0 and steps from 1: index 0 is "Points" at step 1, page "1/6". "Next" on
    // "Account" moves from step 6 to 7, past the last tooltip, which brings up the final modal.
    for (const [index, title] of titles.entries()) {
      const step = index + 1;
      await waitFor(() => expect(within(tooltip('works', step)).getByText(title)).toBeTruthy());
      expect(within(tooltip('works', step)).getByText(`${step}/6`)).toBeTruthy();
      expect(screen.queryByTestId('learnModal')).toBeNull();
      next('works', step);
    }
    const finish = await screen.findByTestId('finishModal');
    expect(within(finish).getByText('You’ve learned how Lumbra works!')).toBeTruthy();
    expect(within(finish).queryByTestId('onboardingClose')).toBeNull();

    fireEvent.press(within(finish).getByText('Get Started!'));
    await waitFor(() => expect(app.getPathname()).toBe('/home/dashboard'));
    // Hidden elements are included because a screen covered by another may still be mounted;
    // finding nothing proves the tutorial was removed, not just covered.
    expect(screen.queryByTestId('onboarding', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves from a tooltip’s close button for the dashboard over the tutorial, back at the chooser', async () => {
    const app = renderTutorial(false);
    fireEvent.press(await screen.findByText('Learn how Lumbra works'));
    fireEvent.press(within(tooltip('works', 1)).getByTestId('onboardingClose'));
    await waitFor(() => expect(app.getPathname()).toBe('/home/dashboard'));
    // The close handler pushes the dashboard and then resets the store, so the covered tutorial is
    // already back at step 0.
    expect(useOnboarding.getState()).toEqual(expect.objectContaining({ step: 0, type: 'works' }));
    // Going back is possible only because the dashboard was pushed on top; the final modal's way
    // home leaves no tutorial to return to.
    expect(router.canGoBack()).toBe(true);
    expect(screen.getByTestId('onboarding', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the tour of a purchase', () => {
  it('moves to the purchase picture, types the amount, ticks the lines, and "Learn more" goes back to the chooser', async () => {
    renderTutorial(false);
    fireEvent.press(await screen.findByText('Learn how to buy a gift card'));
    // Reads the opacity of the four ticks from their style, flattened first because a style may be
    // a nested array. The ids count from 1, like the steps.
    const ticks = (step: number) => [1, 2, 3, 4].map((n) => StyleSheet.flatten(within(tooltip('buy', step)).getByTestId(`tick-${n}`).props.style).opacity);
    expect(within(tooltip('buy', 1)).getByText('Select a merchant')).toBeTruthy();
    // At step 1 only the first line is reached; the other three stay faint at 0.3.
    expect(ticks(1)).toEqual([1, 0.3, 0.3, 0.3]);
    expect(screen.queryByTestId('sampleNumberPad')).toBeNull();

    next('buy', 1);
    await waitFor(() => expect(tooltip('buy', 2)).toBeTruthy());
    // The amount may be in the tree more than once, as a tooltip draws its element again over the
    // backdrop, so the first match is taken.
    expect(screen.getAllByTestId('sampleAmount')[0]).toHaveTextContent('$0.00');
    expect(screen.getByTestId('sampleNumberPad')).toBeTruthy();

    next('buy', 2);
    // Moving from step 2 to 3 fills in the amount and removes the number pad together.
    await waitFor(() => expect(screen.getAllByTestId('sampleAmount')[0]).toHaveTextContent('$20.00'));
    expect(screen.queryByTestId('sampleNumberPad')).toBeNull();
    next('buy', 3);
    await waitFor(() => expect(tooltip('buy', 4)).toBeTruthy());
    expect(ticks(4)).toEqual([1, 1, 1, 1]);
    next('buy', 4);

    fireEvent.press(within(await screen.findByTestId('finishModal')).getByText('Learn more'));
    expect(await screen.findByTestId('learnModal')).toBeTruthy();
    // "Learn more" sets the type as well as the step, so the chooser comes back with the "works"
    // type even after the purchase tour.
    expect(useOnboarding.getState()).toEqual(expect.objectContaining({ step: 0, type: 'works' }));
  });
});

describe('with the "onBoardFlow2" split on', () => {
  // Each row brings its own press; both controls share one handler and must end the same way.
  it.each([
    ['the chooser’s Skip', (chooser: ReturnType<typeof within>) => fireEvent.press(chooser.getByText('Skip'))],
    ['the chooser’s close button', (chooser: ReturnType<typeof within>) => fireEvent.press(chooser.getByTestId('onboardingClose'))],
  ])('%s leads home, the tutorial gone', async (_case, leave) => {
    const app = renderTutorial(true);
    leave(within(await screen.findByTestId('learnModal')));
    await waitFor(() => expect(app.getPathname()).toBe('/home/dashboard'));
    expect(screen.queryByTestId('onboarding', { includeHiddenElements: true })).toBeNull();
  });

  it('puts no close button on a tooltip, and one on the final modal that leads home', async () => {
    // Set before the first draw, and after `beforeEach` has reset the store, so the tutorial opens
    // on a tooltip without passing the chooser.
    act(() => useOnboarding.getState().setState({ step: 1, type: 'works' }));
    const app = renderTutorial(true);
    await waitFor(() => expect(tooltip('works', 1)).toBeTruthy());
    expect(within(tooltip('works', 1)).queryByTestId('onboardingClose')).toBeNull();

    // Only the step is given, so the type stays "works", whose six steps end before 7. `act` is
    // needed because the mounted tutorial redraws on the change.
    act(() => useOnboarding.getState().setState({ step: 7 }));
    fireEvent.press(within(await screen.findByTestId('finishModal')).getByTestId('onboardingClose'));
    await waitFor(() => expect(app.getPathname()).toBe('/home/dashboard'));
    expect(screen.queryByTestId('onboarding', { includeHiddenElements: true })).toBeNull();
  });
});
