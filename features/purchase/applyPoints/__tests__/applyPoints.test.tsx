/*
 * Runs the apply-points modal inside a small host screen against a recorded backend, from opening
 * to the refresh after a claim. The replies read a shared `balance`, so a test changes that
 * variable and the next fetch of the user brings the new value. What counts is mostly order: the
 * merchant is marked stale first, and the balance and the lists follow only once the modal is
 * hidden.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useMerchantReward, useUserInfo } from '@/core/hooks';
import { CacheProvider, heldReply, ok, recordBackend, type Backend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { analytics } from '@/platform/analytics';
import { ApplyPoints } from '@/routes/payment/applyPoints';

import { rewardConversion } from '../../egift/discounts/rules';

// Jest lifts this call above the imports, so the modal's code already gets the fake when it loads,
// and the claim events can be read from `logEvent`.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 5000 };
/**
 * One unit costs 20 points and is worth $5; every number in the tests below follows from this
 * pair.
 */
const reward = { rewardId: 804, merchantId: 12, rewardCost: 20, descriptionShort: '$5' };

let balance = 45;
let backend: Backend;
function world(claim: unknown = ok({ pointsUsed: 20 })) {
  // The user's reply is a function, so `balance` is read at each request. A fixed reply would keep
  // answering with the first value.
  backend = recordBackend({
    'GET /mobile/userInfo': () => ok({ userId: 1001, name: 'Ava Plain', varkelsAvailable: balance }),
    'GET /mobile/rewards': ok([reward]),
    'POST /mobile/rewards': claim,
  });
}

/** A screen that opens the modal with the user's balance and the merchant's reward, as the pay-in-store screen does. */
function Host() {
  const [shown, setShown] = useState(false);
  const { data: user } = useUserInfo();
  const { data: merchantReward } = useMerchantReward(12);
  // One unit's points also serve as the minimum below, so the stepper appears exactly when one
  // unit is affordable.
  const { valueConversion, pointsConversion } = rewardConversion(merchantReward);
  return (
    <>
      <Text testID="hostBalance">{`balance ${user?.varkelsAvailable ?? '-'}`}</Text>
      {merchantReward && (
        <Pressable testID="openPoints" onPress={() => setShown(true)}>
          <Text>open</Text>
        </Pressable>
      )}
      <ApplyPoints
        show={shown}
        toggleModal={() => setShown((value) => !value)}
        userPointsQty={user?.varkelsAvailable ?? 0}
        valueConversion={valueConversion}
        pointsConversion={pointsConversion}
        minimunPoints={pointsConversion}
        reward={merchantReward}
        origin="Regular"
      />
    </>
  );
}

async function open() {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </CacheProvider>
      ),
      index: Host,
    },
    { initialUrl: '/' },
  );
  // The balance must have arrived before the modal opens: the opening choice is made once, when
  // `show` changes. Opened at the fallback of 0, it would stay at no units even after 45 came in.
  expect(await screen.findByText('balance 45', {}, WAIT)).toBeTruthy();
  fireEvent.press(await screen.findByTestId('openPoints', {}, WAIT));
  expect(await screen.findByText('Apply 20 points now', {}, WAIT)).toBeTruthy();
}

/**
 * Counts on the current `backend` only; a test that records a second one starts again from zero.
 */
const userInfoReads = () => backend.callsTo('GET /mobile/userInfo').length;
const claimedEvents = () => jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'RewardClaimed').map(([, params]) => params);

/** The keys marked stale, in the order they were marked. */
function recordStaleMarks() {
  const marked: unknown[] = [];
  // Bound before the spy goes in, since calling the spied method from its own replacement would
  // never end. Passing the call on keeps the real refetches running.
  const original = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    marked.push(filters?.queryKey);
    return original(filters, options);
  });
  return marked;
}
/**
 * Written out instead of imported, so a change to the keys or their order fails here.
 */
const REFRESH = [['userInfo'], ['merchantList'], ['allMerchants'], ['allMerchantsSendEgift'], ['sectionSource']];

let alerts: ReturnType<typeof recordAlerts>;
// The query client and the `logEvent` mock are shared by all tests in the file, so the balance,
// the options and the recorded events are set afresh each time.
beforeEach(() => {
  balance = 45;
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  jest.mocked(analytics.logEvent).mockClear();
  alerts = recordAlerts();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('applying points', () => {
  it('opens at one unit, steps within the balance, claims the units chosen; the done animation, the close, then the refresh in turn', async () => {
    world();
    await open();
    expect(screen.getByTestId('applyPoints')).toHaveStyle({ width: 258 });
    expect(screen.getByTestId('applyPointsRate')).toHaveTextContent('20 points = $5 cash');
    expect(screen.getByTestId('rewardCountAmount')).toHaveTextContent('$5');
    // 45 - 20 leaves 25 points, enough for a second unit of 20.
    fireEvent.press(screen.getByTestId('rewardCount-right'));
    expect(screen.getByTestId('rewardCountAmount')).toHaveTextContent('$10');
    expect(screen.getByText('Apply 40 points now')).toBeTruthy();
    // Only 5 points left: the press changes nothing and locks "up".
    fireEvent.press(screen.getByTestId('rewardCount-right'));
    expect(screen.getByText('Apply 40 points now')).toBeTruthy();
    expect(screen.getByTestId('rewardCount-right').props.accessibilityState.disabled).toBe(true);

    const marked = recordStaleMarks();
    const reads = userInfoReads();
    // What remains after two units, 45 - 40. It is set before the claim, so a balance fetched too
    // early would be noticed.
    balance = 5;
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    await waitFor(() => expect(backend.callsTo('POST /mobile/rewards').map((call) => call.body)).toEqual([{ merchantId: 12, qty: 2, rewardId: 804 }]), WAIT);
    expect(await screen.findByTestId('buttonFinishAnimation', {}, WAIT)).toBeTruthy();
    expect(claimedEvents()).toEqual([{ date_time: expect.any(String), merchant_id: 12, reward_id: 804, qty: 2 }]);
    // While the done animation plays only the merchant is marked stale; the balance waits.
    expect(marked).toEqual([['merchant', 12]]);
    expect(userInfoReads()).toBe(reads);

    // The balance refetch is held: the next key waits for it.
    const held = heldReply(ok({ userId: 1001, name: 'Ava Plain', varkelsAvailable: 5 }));
    backend = recordBackend({ 'GET /mobile/userInfo': held.answer, 'GET /mobile/rewards': ok([reward]) });
    // `false` means the animation was not cancelled. That closes the modal, and hiding it is what
    // starts the refresh.
    fireEvent(screen.getByTestId('buttonFinishAnimation'), 'animationFinish', false);
    await waitFor(() => expect(screen.queryByTestId('applyPoints')).toBeNull(), WAIT);
    // The list stops at the user because each refetch is awaited before the next key is marked;
    // releasing the reply lets the other four follow.
    await waitFor(() => expect(marked).toEqual([['merchant', 12], ['userInfo']]), WAIT);
    await act(async () => held.release());
    await waitFor(() => expect(marked).toEqual([['merchant', 12], ...REFRESH]), WAIT);
    expect(await screen.findByText('balance 5', {}, WAIT)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
  });

  it('a claim that ends while the modal is closed refreshes once; the next opening starts afresh, not in its done state', async () => {
    const held = heldReply(ok({ pointsUsed: 20 }));
    world(held.answer);
    await open();
    const reads = userInfoReads();
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    await waitFor(() => expect(backend.callsTo('POST /mobile/rewards')).toHaveLength(1), WAIT);
    // The close icon works during a claim. The modal component stays mounted with `show` false, so
    // its own callback still handles the reply and refreshes at once, without a done animation.
    fireEvent.press(screen.getByTestId('applyPointsClose'));
    await waitFor(() => expect(screen.queryByTestId('applyPoints')).toBeNull(), WAIT);
    const marked = recordStaleMarks();
    // One unit was claimed: 45 - 20.
    balance = 25;
    await act(async () => held.release());
    expect(await screen.findByText('balance 25', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(marked).toEqual([['merchant', 12], ...REFRESH]), WAIT);
    // Exactly one more read: the refresh is not run by both the claim's end and the modal's
    // hiding.
    expect(userInfoReads()).toBe(reads + 1);
    expect(claimedEvents()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('openPoints'));
    // 25 points allow one unit again, chosen from the refreshed balance.
    expect(await screen.findByText('Apply 20 points now', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('buttonFinishAnimation')).toBeNull();
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('applyPoints')).toBeTruthy();
    // Opening the modal fetches nothing, and no refresh is still due from the claim before.
    expect(userInfoReads()).toBe(reads + 1);
  });

  it('a refused claim: its message in an alert, nothing refreshed, and the same choice can be applied again', async () => {
    world({ status: 'FAILURE', message: 'You do not have enough points for this reward.' });
    await open();
    const reads = userInfoReads();
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'You do not have enough points for this reward.' }), WAIT);
    // A failure only ends the processing state, so the chosen unit and its button remain.
    expect(screen.getByText('Apply 20 points now')).toBeTruthy();
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(false);
    expect(userInfoReads()).toBe(reads);
    expect(claimedEvents()).toEqual([]);
  });

  it('a balance below one unit shows how many points are missing, and no stepper', async () => {
    balance = 15;
    world();
    // `open` cannot be used here: it waits for a balance of 45 and for the apply button, which
    // this balance never shows.
    renderRouter({ _layout: () => <CacheProvider><Stack screenOptions={{ headerShown: false }} /></CacheProvider>, index: Host }, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('openPoints', {}, WAIT));
    expect(await screen.findByTestId('applyPointsNeeded', {}, WAIT)).toHaveTextContent('5 points needed to apply. Earn more points as you pay with Lumbra!');
    expect(screen.queryByTestId('rewardCountAmount')).toBeNull();
  });
});
