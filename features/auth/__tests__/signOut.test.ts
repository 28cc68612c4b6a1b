/*
 * Checks that ending a session resets the in-memory stores, which would otherwise carry one user's
 * data into the next session. One table says how to fill each store, how to read it and how it
 * looks for nobody; another lists the ways a session can end, and the two are crossed. The stores
 * live at module level, so each case relies on the sign-out itself to undo its fill. The last test
 * covers the opposite rule: a sign-out refused by the identity service leaves the stores as they
 * were.
 */
import { signOut } from 'aws-amplify/auth';

import { ApiError } from '@/core/api';
import { EducationType, ItemType } from '@/core/constants';
import { useEducationSettings } from '@/core/education/useEducationSettings';
import { queryClient } from '@/core/query';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { useOnboarding } from '@/features/home/onboarding/useOnboarding';
import { useDashboardSettings } from '@/features/home/search/useDashboardSettings';
import { useSendGift } from '@/features/home/sendGift/useSendGift';
import { kickUser } from '@/features/home/dashboardV1/kickUser';
import { useInboxState } from '@/shell/inbox/store';
import { useNotification } from '@/shell/popup/notificationStore';

import { signOutUser } from '@/shell/signOut';
import { signOutRefused } from '../signedInUser';
import { useSignUpDraft } from '../signUp/signUpDraft';
import { useAuthFlow } from '../useAuthFlow';

// Replaces the platform's alert, so one opened during a sign-out does nothing here.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

/** A root stack that takes every reset and records nothing: what the sign-outs navigate with. */
const navigation: ResettableNavigation = {
  getState: () => ({ key: 'root', type: 'stack', routeNames: ['(auth)/landingSwipe', 'home'] }),
  // With no parent, this navigator is the outermost one, so a search upwards for the root ends
  // here.
  getParent: () => undefined,
  dispatch: () => {},
};

/** What the last user left in each in-memory store, and how each looks for nobody. */
const stores: [string, () => void, () => unknown, unknown][] = [
  [
    'the dashboard search and filters',
    () => {
      // Fills both the plain values and the near-me switch, which has an action of its own.
      useDashboardSettings.getState().setState({ query: 'pizza', category: 3, searchFocused: true });
      useDashboardSettings.getState().toggleNearMe();
    },
    () => useDashboardSettings.getState(),
    { query: '', category: undefined, sort: undefined, searchFocused: false, isNearMeSelected: false, isSearching: false },
  ],
  [
    'the notification being shown',
    () => {
      const store = useNotification.getState();
      store.setNotificationId('n-7');
      store.setNotificationIsNew(true);
      store.setNotificationTitle('Your reward');
      store.setExpiration('Today');
      store.setNotificationMessage('Ava, 500 points are yours');
    },
    () => useNotification.getState(),
    { id: '', isNew: false, notificationTitle: '', expiration: '', notificationMessage: '' },
  ],
  ['the inbox tab', () => useInboxState.getState().setSelectedTab(ItemType.Notification), () => useInboxState.getState(), { selectedTab: ItemType.Deal }],
  [
    'the send-gift choices',
    () => {
      // 80 differs from the starting amount of 50, so a reset that left the amount alone would be
      // noticed.
      useSendGift.getState().setAmount(80);
      useSendGift.getState().setName('Noah');
    },
    () => useSendGift.getState(),
    { amount: 50, receiverName: undefined, merchant: undefined },
  ],
  [
    'the passwords and account of the sign-up and reset flows',
    () => {
      useAuthFlow.getState().keepPassword('signUp', 'Secret#2026');
      useAuthFlow.getState().setCreatedAccount('ava@lumbra.test');
    },
    () => useAuthFlow.getState(),
    { passwords: {}, createdAccount: null },
  ],
  [
    'the sign-up values kept while the password is typed again',
    () =>
      useSignUpDraft.getState().keep({
        account: { name: 'Nina New', email: 'nina@lumbra.test', confirmEmail: '', promoCode: '' },
        birthDay: '2000-01-31',
        address: { staddress: '1 Main St', addressApt: '', city: 'Washington', state: 'DC', zipCode: '20001', confirmZipCode: '', phoneNumber: '(202) 555-0199' },
      }),
    () => useSignUpDraft.getState(),
    { account: null, birthDay: null, address: null },
  ],
  ['the tutorial step', () => useOnboarding.getState().setState({ step: 3, type: 'buy' }), () => useOnboarding.getState(), { step: 0, type: 'works' }],
  [
    'the educational overlay',
    () => useEducationSettings.setState({ visible: true, status: 'show', hasShownDashboard: true, educationType: EducationType.EGift }),
    () => useEducationSettings.getState(),
    { visible: false, status: 'init', hasShownDashboard: false, educationType: EducationType.Dashboard },
  ],
];

/**
 * Each entry is a function, so nothing signs out while the table is built; the call is made inside
 * the test, after the store has been filled.
 */
const signOuts: [string, () => Promise<unknown>][] = [
  ['the user\'s own "Logout"', () => signOutUser(navigation)],
  ['a refused sign-in', () => signOutRefused()],
  ['the dashboard when the server refuses the user record', () => kickUser(new ApiError('Not authorised', 401, { status: 'FAILURE' }), navigation)],
];

// The sign-outs reset the navigation on the next turn; fake timers let each test run that turn.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending navigation reset has to run while the timers are still fake,
// because fake timers left waiting do not fire after the switch to real ones.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  queryClient.clear();
});

// Three sign-outs crossed with eight stores give 24 tests, each named after its pair.
describe.each(signOuts)('a sign-out by %s', (_case, run) => {
  it.each(stores)('leaves nothing of the last user in %s', async (_store, fill, read, empty) => {
    fill();
    // Makes sure the fill really moved the store away from its empty look, or the check after the
    // sign-out could pass without a reset. toMatchObject compares only the listed fields, so the
    // store's actions don't matter.
    expect(read()).not.toMatchObject(empty as object);
    await run();
    expect(signOut).toHaveBeenCalled();
    expect(read()).toMatchObject(empty as object);
  });
});

it('keeps every store as it is when the identity service refuses the sign-out', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the next call is rejected; after that the mock answers as usual.
  jest.mocked(signOut).mockRejectedValueOnce(new Error('Network error'));
  for (const [, fill] of stores) fill();
  // JSON text is a copy by value and leaves out functions, so later changes to a store can't alter
  // the snapshot and only its data is compared.
  const before = stores.map(([, , read]) => JSON.stringify(read()));
  // The refusal comes back as false and not as a thrown error, so a caller has to look at the
  // result.
  expect(await signOutUser(navigation)).toBe(false);
  expect(stores.map(([, , read]) => JSON.stringify(read()))).toEqual(before);
  jest.restoreAllMocks();
});
