/*
 * Renders the dashboard tab in the app's routes against a recorded back end, and checks which
 * generation shows and what is done once for the user. Each test seeds the split list in the cache
 * or holds back its reply, then renders. Trigger events are read from the mocked OneSignal calls,
 * and identity checks from a listener on the app's event bus. The query cache and the search store
 * are shared by the tests, so they are put back around each one.
 */
import '@/features/home/testing/icons';

import { act, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { heldReply, ok } from '@/core/hooks/__tests__/recordedBackend';
import { AppEvent, appEvents } from '@/core/events';
import { QueryKey, queryClient } from '@/core/query';
import { useDashboardSettings } from '@/features/home/search/useDashboardSettings';
import { dashboardV2Backend, renderDashboardSplit, restoredSplitList, user } from '@/features/home/testing/dashboardV2';

const V1 = 'dashboardHeader';
const V2 = 'dashboardV2Header';
const triggers = () => jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.filter(([, value]) => value === 'true').map(([key]) => key);
/**
 * DashboardEducational is in none of the trigger lists served here, so it is dropped and the exact
 * comparisons see only the record's own events.
 */
const userTriggers = () => triggers().filter((key) => key !== 'DashboardEducational');

beforeEach(() => {
  // Without retries a failed request reaches the error status at once. An infinite gcTime keeps
  // the user record after an unmount, which the second mount below depends on.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useDashboardSettings.getState().reset();
});

afterEach(() => queryClient.clear());

describe('the generation shown', () => {
  it.each([
    ['a list without the section', [], V1],
    ['the section off', [{ section: 'LumbraDashboardV2', is_visible: false }], V1],
    ['the section on', [{ section: 'LumbraDashboardV2', is_visible: true }], V2],
  ])('follows the split list: %s', async (_case, list, shown) => {
    // The cache and the back end hold the same list, so a refetch cannot change the generation
    // while the test looks.
    restoredSplitList(ok(list));
    dashboardV2Backend({ 'GET /split/appConfiguration': ok(list) });
    renderDashboardSplit();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === V1 ? V2 : V1)).toBeNull();
  });

  it('shows the first generation until the list comes, then the second in its place', async () => {
    // Until release, the split query has no data, and the dashboard has to choose without a list.
    const list = heldReply(ok([{ section: 'LumbraDashboardV2', is_visible: true }]));
    dashboardV2Backend({ 'GET /split/appConfiguration': list.answer });
    renderDashboardSplit();
    expect(await screen.findByTestId(V1)).toBeTruthy();
    await act(async () => list.release());
    expect(await screen.findByTestId(V2)).toBeTruthy();
    expect(screen.queryByTestId(V1)).toBeNull();
  });
});

describe('the duties towards the user', () => {
  it('fires the user’s trigger events once, in order, and nothing for three refetches until mounted again', async () => {
    restoredSplitList();
    let fetches = 0;
    // The first reply carries three events and later ones carry their own number, so a fired
    // trigger tells which reply it came from.
    const triggerLists = () => (fetches === 1 ? ['First', 'Second', 'Third'] : [`Refetch ${fetches}`]);
    const backend = dashboardV2Backend({
      'GET /mobile/userInfo': () => {
        fetches += 1;
        return ok({ ...user, triggerEvents: triggerLists() });
      },
    });
    const app = renderDashboardSplit();
    await waitFor(() => expect(userTriggers()).toEqual(['First', 'Second', 'Third']));

    // The count so far is the base, so the check holds however many requests the mount made.
    const fetched = backend.callsTo('GET /mobile/userInfo').length;
    for (let refetch = 1; refetch <= 3; refetch += 1) {
      await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    }
    expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(fetched + 3);
    // Lets pending effects and promises finish, so a late trigger would be caught by the next
    // line.
    await act(async () => {});
    expect(userTriggers()).toEqual(['First', 'Second', 'Third']);

    // A new mount of the dashboard acts again, at once, on the record the cache holds by then.
    app.unmount();
    // Read before rendering, because the new mount may fetch again and raise the counter. After
    // one fetch at mount and three refetches this is "Refetch 4".
    const cached = `Refetch ${fetches}`;
    renderDashboardSplit();
    await waitFor(() => expect(userTriggers()).toEqual(['First', 'Second', 'Third', cached]));
  });

  it('acts at once on the record in the cache, also when the phone is offline', async () => {
    restoredSplitList();
    queryClient.setQueryData([QueryKey.userInfo], ok({ ...user, plaidIdvStatus: 'DOCUMENT_UPLOAD_REQUIRED', triggerEvents: ['Saved'] }));
    const checks = jest.fn();
    const off = appEvents.on(AppEvent.CallPlaid, checks);
    dashboardV2Backend({
      'GET /mobile/userInfo': () => {
        throw new TypeError('Network request failed');
      },
    });
    renderDashboardSplit();
    await waitFor(() => expect(userTriggers()).toEqual(['Saved']));
    expect(checks).toHaveBeenCalledTimes(1);
    // Waits until the background request has failed: the query then has the error status but keeps
    // its data, and the duties must not run a second time.
    await waitFor(() => expect(queryClient.getQueryState([QueryKey.userInfo])?.status).toBe('error'));
    expect(userTriggers()).toEqual(['Saved']);
    off();
  });

  it.each([
    ['DOCUMENT_UPLOAD_REQUIRED', 1],
    ['SUCCESS', 0],
    [null, 0],
  ])('starts the identity check for the status %s only when a document is asked for', async (plaidIdvStatus, count) => {
    restoredSplitList();
    const checks = jest.fn();
    const off = appEvents.on(AppEvent.CallPlaid, checks);
    const record = { ...user, plaidIdvStatus, triggerEvents: ['Done'] };
    dashboardV2Backend({ 'GET /mobile/userInfo': ok(record) });
    renderDashboardSplit();
    // The trigger, fired in the same step, shows the step has run.
    await waitFor(() => expect(userTriggers()).toEqual(['Done']));
    // The duties emit the check before they fire the triggers, so a count of 0 is final here.
    expect(checks).toHaveBeenCalledTimes(count);
    if (count) expect(checks).toHaveBeenCalledWith(record);
    off();
  });
});
