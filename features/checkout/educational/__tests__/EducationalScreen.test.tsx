/*
 * Drives the education dialog through the real store and checks what reaches AsyncStorage. Each
 * test renders the dialog, opens it by setting store state, and then closes it or checks that it
 * stays hidden. The stored flag is the reverse of the tick: a ticked box is saved as 'false',
 * meaning the dialog is not to be shown, and a flag never saved reads as true.
 */
import '@/features/home/testing/icons';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EducationType, showDashboardEducationalScreen, showEGiftEducationalScreen } from '@/core';
import { useEducationSettings } from '@/core/hooks';
import { EducationalScreen } from '@/routes/payment/educationalScreen';

/**
 * Taken when the module loads, before a test has changed the store, so it can serve as the reset
 * value.
 */
const initial = useEducationSettings.getState();

/**
 * Sets the state directly rather than through a store action; `act` lets the render and its
 * effects finish before the test goes on.
 */
function open(educationType: (typeof EducationType)[keyof typeof EducationType]) {
  act(() => useEducationSettings.setState({ visible: true, status: 'show', educationType }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging, so no key left by an earlier test
  // survives. The snapshot holds the store's actions too, so they remain.
  useEducationSettings.setState(initial, true);
});

describe('the education dialog', () => {
  it('for the eGift payment, ticked and closed with "Let\'s go!", stores false for its flag and reads false back', async () => {
    const toogleEducational = jest.fn();
    render(<EducationalScreen show toogleEducational={toogleEducational} />);
    // The dialog is mounted with `show`, yet the store is not visible, so nothing may be drawn.
    expect(screen.queryByText("Let's go!")).toBeNull();

    open(EducationType.EGift);
    expect(screen.getByText('Enter purchase amount')).toBeTruthy();
    expect(screen.getByText(/Payment/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dontShowAgain'));
    expect(screen.getByTestId('dontShowAgain').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText("Let's go!"));

    // The callback runs from an effect after the store's status has changed, hence the wait.
    await waitFor(() => expect(toogleEducational).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("Let's go!")).toBeNull();
    // The status has moved on from 'hide', so the closing work is not left pending.
    expect(useEducationSettings.getState().status).toBe('init');
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('lumbra.localFlags.SHOW_EGIFT_PURCHASE_EDUCATIONAL')).toBe('false');
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    await expect(showEGiftEducationalScreen()).resolves.toBe(false);
    // The dashboard flag was not touched, so the two kinds of dialog are remembered apart.
    await expect(showDashboardEducationalScreen()).resolves.toBe(true);
  });

  it('closed without the box ticked leaves the flags alone, and shows the perks for the dashboard', async () => {
    const toogleEducational = jest.fn();
    render(<EducationalScreen show toogleEducational={toogleEducational} />);
    open(EducationType.Dashboard);
    expect(screen.getByText('Earn 5% back')).toBeTruthy();
    expect(screen.getByText('Refer friends,')).toBeTruthy();
    expect(screen.getByText('*Offer subject to change*')).toBeTruthy();

    fireEvent.press(screen.getByTestId('educationalClose'));
    await waitFor(() => expect(toogleEducational).toHaveBeenCalledTimes(1));
    // Closing alone must write nothing; only a tick may change what is stored.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(showDashboardEducationalScreen()).resolves.toBe(true);
  });

  it('stays hidden without show even while the store is visible', () => {
    // `show` is left out and defaults to false, so the store alone cannot open the dialog.
    render(<EducationalScreen />);
    open(EducationType.EGift);
    expect(screen.queryByText("Let's go!")).toBeNull();
  });
});
