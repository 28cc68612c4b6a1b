import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { analytics } from '@/platform/analytics';
import { Routes } from '@/core/routes';

import { renderAuthRoutes } from '../../__tests__/router';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const CAPTIONS = [
  'Use Lumbra gift cards to pay in-store and online!',
  'Perks beyond points',
  'Get an extra $20 in points when you spend $200 in your first 15 days!',
];
const CARD_TITLES = ['Pay with Lumbra', 'The Perks of Lumbra', 'Earning points'];

function renderLanding() {
  return renderAuthRoutes({}, Routes.landingSwipe.address);
}

const slideShown = () => CAPTIONS.findIndex((caption) => screen.queryByText(caption));
/** Moves time on; each slide's fill starts when the screen has drawn the slide before it. */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
};
const openCard = () => fireEvent.press(screen.getByTestId('infoLink'));

beforeAll(() => setUpTests());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('landing slides', () => {
  it('advances every 3000 ms and stays on the last slide', () => {
    renderLanding();
    expect(slideShown()).toBe(0);
    advance(2999);
    expect(slideShown()).toBe(0);
    advance(1);
    expect(slideShown()).toBe(1);
    advance(3000);
    expect(slideShown()).toBe(2);
    advance(9000);
    expect(slideShown()).toBe(2);
  });

  it('restarts the fill when the user swipes back; the next slide follows 3000 ms later', () => {
    renderLanding();
    advance(6000);
    advance(1500);
    fireEvent(screen.getByTestId('landingCarousel'), 'snapToItem', 1);
    expect(slideShown()).toBe(1);
    advance(2999);
    expect(slideShown()).toBe(1);
    advance(1);
    expect(slideShown()).toBe(2);
  });

  it('holds the slide while its info card is open and moves on 3000 ms after it is closed', () => {
    renderLanding();
    advance(3000);
    openCard();
    expect(screen.getByText(CARD_TITLES[1])).toBeOnTheScreen();
    advance(10_000);
    expect(slideShown()).toBe(1);

    fireEvent.press(screen.getByText('Got it!'));
    expect(screen.queryByText(CARD_TITLES[1])).toBeNull();
    advance(2999);
    expect(slideShown()).toBe(1);
    advance(1);
    expect(slideShown()).toBe(2);
  });

  it.each([0, 1, 2])('opens the card of slide %i; the link reads the same on every slide', (slide) => {
    renderLanding();
    advance(3000 * slide);
    expect(screen.getByText('Learn about Lumbra gift cards')).toBeOnTheScreen();
    openCard();
    CARD_TITLES.forEach((title, i) => expect(!!screen.queryByText(title)).toBe(i === slide));
  });

  it('closes an open card on the system back press and stays on the landing', () => {
    renderLanding();
    openCard();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText(CARD_TITLES[0])).toBeNull();
    expect(slideShown()).toBe(0);
  });

  it('records "SignUpButton" and opens the sign-up explainer; "Log in" opens sign-in', () => {
    const result = renderLanding();
    fireEvent.press(screen.getByText('Sign up'));
    expect(analytics.logEvent).toHaveBeenCalledWith('SignUpButton', {});
    expect(result.getPathname()).toBe(Routes.plaidSignUp.address);
  });

  it('opens sign-in from "Log in"', () => {
    const result = renderLanding();
    fireEvent.press(screen.getByText('Log in'));
    expect(result.getPathname()).toBe(Routes.signin.address);
  });
});
