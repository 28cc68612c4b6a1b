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
const userTriggers = () => triggers().filter((key) => key !== 'DashboardEducational');

beforeEach(() => {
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
    restoredSplitList(ok(list));
    dashboardV2Backend({ 'GET /split/appConfiguration': ok(list) });
    renderDashboardSplit();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === V1 ? V2 : V1)).toBeNull();
  });

  it('shows the first generation until the list comes, then the second in its place', async () => {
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
  it('fires the user’s trigger events once, in order, and nothing for a refetch', async () => {
    restoredSplitList();
    const backend = dashboardV2Backend({ 'GET /mobile/userInfo': ok({ ...user, triggerEvents: ['First', 'Second', 'Third'] }) });
    renderDashboardSplit();
    await waitFor(() => expect(userTriggers()).toEqual(['First', 'Second', 'Third']));

    const fetched = backend.callsTo('GET /mobile/userInfo').length;
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    expect(backend.callsTo('GET /mobile/userInfo').length).toBe(fetched + 1);
    await act(async () => {});
    expect(userTriggers()).toEqual(['First', 'Second', 'Third']);
  });

  it('acts on the record fetched after it mounted, never on one cached before', async () => {
    restoredSplitList();
    // Another account's record, left in the cache.
    queryClient.setQueryData([QueryKey.userInfo], ok({ ...user, userId: 2002, plaidIdvStatus: 'DOCUMENT_UPLOAD_REQUIRED', triggerEvents: ['Stale'] }));
    const checks = jest.fn();
    const off = appEvents.on(AppEvent.CallPlaid, checks);
    dashboardV2Backend({ 'GET /mobile/userInfo': ok({ ...user, triggerEvents: ['Fresh'] }) });
    renderDashboardSplit();
    await waitFor(() => expect(userTriggers()).toEqual(['Fresh']));
    expect(checks).not.toHaveBeenCalled();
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
    expect(checks).toHaveBeenCalledTimes(count);
    if (count) expect(checks).toHaveBeenCalledWith(record);
    off();
  });
});
