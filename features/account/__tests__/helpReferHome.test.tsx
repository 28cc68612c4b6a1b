/*
 * Drives the help area, the refer-a-friend screen and the account home through a rendered router,
 * against a recorded server whose answers each test can replace. Where timing matters, an answer
 * is held back with `heldReply`, so the screen can be examined between request and reply. Alerts,
 * clipboard, share sheet and dialler are observed through mocks or recorders, which is why tests
 * set them up before the press that uses them. Cache and mocks are reset after each test.
 */
import '@/features/home/testing/icons';

import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Brightness from 'expo-brightness';
import { Linking, Share } from 'react-native';

import { heldReply, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { useInboxState } from '@/shell/inbox/store';

import { DELETE_NOTICE, DELETE_QUESTION } from '../help/deletion';
import { QRCode } from '@/ui/codes';

import { renderAccount, user } from './accountRouter';

// Stands in for the native clipboard, so the test can read what was copied. It resolves to true,
// as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const WAIT = { timeout: 5000 };
const DELETE = 'GET /mobile/accountDeletionConfirm';
/**
 * One record feeds the FAQ and the policy screens, so a failure of its single route hits all of
 * them. The texts are HTML, and the bold tag in the first answer splits it into separate pieces of
 * text.
 */
const HELP = {
  extendedFaq: [
    { category: 'Points', items: [{ question: 'How do points work?', answer: '<p>Every purchase <b>earns</b> points.</p>' }] },
    { category: 'Referring Friends', items: [{ question: 'When do I get credit?', answer: '<p>After $25.</p>' }] },
  ],
  privacy: '<p>We keep your data safe.</p>',
  terms: '<p>These are the terms.</p>',
};

// Several tests fail the first request and count the next one. An automatic retry would use up the
// second answer before the user presses "Try again".
beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } }));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Entries of a test replace these defaults by key; a value may also be a function, which then
 * gives the answer for each request. In the share message the `$` is an ordinary character in a
 * quoted string, so `${ReferredCreditV2}` is a currency sign followed by a placeholder.
 */
function backend(routes: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user()),
    'GET /split/appConfiguration': ok([{ section: 'VARKEL_CASH', is_visible: true }]),
    'GET /mobile/settings': ok([
      { key: 'LumbraShareMessage', value: 'Use my code {userId} for ${ReferredCreditV2}; code {userId}.' },
      { key: 'ReferredCreditV2', value: '5' },
      { key: 'referral_purchase_amount', value: '25' },
    ]),
    'GET /mobile/referrals': ok([]),
    'GET /mobile/accountHelp': ok(HELP),
    [DELETE]: ok(),
    ...routes,
  });
}

describe('the help area', () => {
  it('asks before a deletion request, and shows the seven-day notice only once it was taken', async () => {
    const alerts = recordAlerts();
    const server = backend();
    renderAccount('/home/account/help');
    expect(await screen.findByText('Version 5.2.4 (877)', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete my account'));
    expect(alerts.last()?.title).toBe(DELETE_QUESTION);
    await alerts.press('No, go back');
    // Checked between the two rounds, so the one request counted at the end can only come from
    // "Yes".
    expect(server.callsTo(DELETE)).toEqual([]);

    fireEvent.press(screen.getByText('Delete my account'));
    await alerts.press('Yes');
    await waitFor(() => expect(alerts.last()?.title).toBe(DELETE_NOTICE), WAIT);
    expect(server.callsTo(DELETE)).toHaveLength(1);
  });

  it('shows a failed deletion request with its message and sends it again on retry', async () => {
    const alerts = recordAlerts();
    const held = heldReply(ok());
    let calls = 0;
    // The first request fails at once, the second waits for `release`. That leaves a moment in
    // which the retry has been sent but not answered.
    const server = backend({ [DELETE]: () => (++calls === 1 ? { status: 'FAILURE', message: 'Service unavailable' } : held.answer()) });
    renderAccount('/home/account/help');
    fireEvent.press(await screen.findByText('Delete my account', {}, WAIT));
    await alerts.press('Yes');
    await waitFor(() => expect(alerts.last()?.message).toBe('Service unavailable'), WAIT);
    // Searches every alert shown so far, since the notice could have appeared before the failure
    // and been replaced as the last one.
    expect(alerts.shown().some((alert) => alert.title === DELETE_NOTICE)).toBe(false);

    await alerts.press('Try again');
    // The retry is still open here, so a notice at this point would mean that it was shown on
    // sending and not on success.
    expect(alerts.shown().some((alert) => alert.title === DELETE_NOTICE)).toBe(false);
    held.release();
    await waitFor(() => expect(alerts.last()?.title).toBe(DELETE_NOTICE), WAIT);
    // One refused and one repeated request; a larger number would mean that something was sent
    // without the user asking.
    expect(server.callsTo(DELETE)).toHaveLength(2);
  });

  it('reads an answer from the help record by category and position', async () => {
    backend();
    renderAccount('/home/account/help/faq');
    fireEvent.press(await screen.findByText('Points', {}, WAIT));
    fireEvent.press(await screen.findByText('How do points work?', {}, WAIT));
    // The bold word stands alone as a text of its own, so finding it shows that the HTML was
    // rendered and not printed with its tags.
    expect(await screen.findByText('earns', {}, WAIT)).toBeOnTheScreen();
  });

  it.each([
    ['the FAQ categories', '/home/account/help/faq', 'Points'],
    ['the privacy policy', '/home/account/help/privacyPolicy', 'We keep your data safe.'],
  ])('%s: a failed help record says why, and Try again fetches it', async (_name, address, shown) => {
    // Declared inside the test, so each row of the table starts again with a failing first answer.
    let calls = 0;
    backend({ 'GET /mobile/accountHelp': () => (++calls === 1 ? { status: 'FAILURE', message: 'Help is resting' } : ok(HELP)) });
    renderAccount(address);
    expect(await screen.findByText('Help is resting', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(shown, {}, WAIT)).toBeOnTheScreen();
    // The error must be gone, not merely joined by the loaded content.
    expect(screen.queryByTestId('helpError')).toBeNull();
  });

  it('tells the user where to call when the dialler cannot open', async () => {
    const alerts = recordAlerts();
    backend();
    // Only the first opening of a link is rejected. The real method is put back by
    // `restoreAllMocks` after the test.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No dialler'));
    renderAccount('/home/account/help/contactUs');
    fireEvent.press(await screen.findByText('555-010-0199', {}, WAIT));
    // The number is shown with dashes, but the message and the `tel:` link carry digits only:
    // 555-010-0199 becomes 5550100199.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'We were unable to open your phone', message: 'Please call us at 5550100199' }), WAIT);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5550100199');
  });
});

describe('refer a friend', () => {
  it('copies the code and shares the filled-in invitation once the user id is known', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const held = heldReply(ok(user()));
    // The function itself is passed, not its result, so the user record stays outstanding until
    // `release` is called.
    backend({ 'GET /mobile/userInfo': held.answer });
    renderAccount('/home/account/refer');
    // Before the user record: nothing to copy or share.
    expect(await screen.findByRole('button', { name: 'Share' }, WAIT)).toBeDisabled();
    expect(screen.getByTestId('referralCode')).toBeDisabled();
    held.release();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Both `{userId}` placeholders become 1001, and `${ReferredCreditV2}` becomes $5 because the
    // sign in front of the brace is kept.
    expect(share).toHaveBeenCalledWith({ message: 'Use my code 1001 for $5; code 1001.' });
    fireEvent.press(screen.getByTestId('referralCode'));
    // The user id is copied as text, not as the number 1001.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1001');
    expect(await screen.findByText('Referral code copied')).toBeOnTheScreen();
  });
});

describe('refer a friend with empty settings', () => {
  it('fills an empty credit with its default, as a missing one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    backend({
      'GET /mobile/settings': ok([
        { key: 'LumbraShareMessage', value: 'Code {userId}: ${ReferredCreditV2} off ${referral_purchase_amount}' },
        { key: 'ReferredCreditV2', value: '' },
      ]),
    });
    renderAccount('/home/account/refer');
    // The Share button waits for the user id, so it could be enabled before the settings are
    // there. Waiting for them makes sure that the message is built from the empty value and not
    // from settings still loading.
    await waitFor(() => expect(queryClient.getQueryData([QueryKey.getSettings])).toBeDefined(), WAIT);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The two zeros come from different cases: `ReferredCreditV2` is present but empty,
    // `referral_purchase_amount` is absent from the list.
    expect(share).toHaveBeenCalledWith({ message: 'Code 1001: $0 off $0' });
  });
});

describe('refer a friend, more', () => {
  // Listed oldest first, so a screen that kept the server's order would fail the "newest first"
  // test. With times at noon UTC, a zone up to eleven hours away still gives the same calendar
  // day, which keeps 2/20/2026 stable.
  const friends = [
    { referredFirstName: 'Cleo', referredLastName: 'Early', referredEmail: 'cleo@lumbra.test', accountCreatedDate: '2026-01-05T12:00:00.000Z', spent: 0 },
    { referredFirstName: 'Dan', referredLastName: 'Later', referredEmail: 'dan@lumbra.test', accountCreatedDate: '2026-02-20T12:00:00.000Z', spent: 12.75 },
  ];
  // Replaces the whole default configuration, so the section that `backend` switches on is no
  // longer present in tests that use this.
  const secondLook = { 'GET /split/appConfiguration': ok([{ section: 'LumbraSettingsV2', is_visible: true }]) };

  it('the second look: the app\'s address as an enlargeable QR code of the default size, and "Share Invite" with its icon', async () => {
    backend(secondLook);
    renderAccount('/home/account/refer');
    const share = await screen.findByRole('button', { name: 'Share Invite' }, WAIT);
    expect(share).toContainElement(screen.getByTestId('shareIcon'));
    // Looked up by component type because the encoded address and the size are props, not text on
    // the screen.
    const qr = screen.UNSAFE_getAllByType(QRCode as never);
    expect(qr).toHaveLength(1);
    expect(qr[0].props).toMatchObject({ value: 'https://links.lumbra.localhost', size: 140 });

    fireEvent.press(screen.getByTestId('egiftCode'));
    await waitFor(() => expect(screen.getByTestId('egiftCodeEnlarged')).toBeVisible(), WAIT);
    // Enlarging must set the brightness to 0.99 and closing must set it to 0.3. Comparing with the
    // last call tells the two steps apart.
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.99);
    fireEvent.press(screen.getByTestId('egiftCodeEnlarged'));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.3), WAIT);
  });

  it.each([
    ['first', {}, 'You invited Dan Later'],
    ['second', secondLook, 'Dan Later'],
  ])('the %s look lists the friends under "Invite Status", newest first', async (_look, routes, newest) => {
    backend({ ...routes, 'GET /mobile/referrals': ok(friends) });
    renderAccount('/home/account/refer');
    fireEvent.press(await screen.findByRole('tab', { name: 'Invite Status' }, WAIT));
    const invites = await screen.findAllByTestId('invite', {}, WAIT);
    expect(invites).toHaveLength(2);
    // With `exact: false` a part of the row's text is enough, so the name and the date can be
    // checked one after the other on the same row.
    expect(invites[0]).toHaveTextContent(newest, { exact: false });
    expect(invites[0]).toHaveTextContent('2/20/2026', { exact: false });
    expect(invites[1]).toHaveTextContent('Cleo Early', { exact: false });
    // Back to the invite body.
    fireEvent.press(screen.getByRole('tab', { name: 'Invite a Friend' }));
    expect(await screen.findByTestId('referralCode', {}, WAIT)).toBeOnTheScreen();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('invite')).toHaveLength(0);
  });

  it('shows the copy toast for 3 s from the first tap, however often the code is tapped', async () => {
    backend();
    renderAccount('/home/account/refer');
    const code = await screen.findByTestId('referralCode', {}, WAIT);
    await waitFor(() => expect(code).toBeEnabled(), WAIT);
    // Switched on only after the screen has loaded, so that loading and its waits run on real time
    // and just the toast is under the test's control.
    jest.useFakeTimers();
    try {
      fireEvent.press(code);
      expect(screen.getByText('Referral code copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(code);
      // The clock now stands at 1000 + 1999 = 2999 ms after the first tap, so the toast must still
      // be there. One more millisecond ends it; had the second tap restarted the time, it would
      // last until 4000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Referral code copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Referral code copied')).toBeNull();
    } finally {
      // In `finally`, so a failed check cannot leave fake timers to the tests that follow. Pending
      // timers run first, inside `act`, because they may still change state.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});

describe('the account home', () => {
  it('titles the menu with the name and jumps to the notifications of the inbox', async () => {
    backend();
    // The store lives outside the rendered tree, so its start is set explicitly. A value other
    // than "notification" is needed, or the last check would pass without the jump.
    useInboxState.setState({ selectedTab: 'deal' });
    renderAccount('/home/account');
    expect(await screen.findByText('Ava Plain ', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('My Lumbra Cash', {}, WAIT)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    });
    expect(await screen.findByText('Inbox tab', {}, WAIT)).toBeOnTheScreen();
    expect(useInboxState.getState().selectedTab).toBe('notification');
  });
});
