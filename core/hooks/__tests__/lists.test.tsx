/*
 * Renders the list hooks against a scripted fetch and checks what they give before and after a
 * reply. Most tests name their routes in `recordBackend`, render inside `CacheProvider`, look at
 * the first render and then wait for the queries to settle. The hooks and the tests share one
 * `queryClient`, so a test can seed a list before rendering and see a single record picked from
 * it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient, QueryKey } from '@/core/query';

import { useDeal, useDeals, useOnlineDeal, useOnlineDeals } from '../deals';
import { useFilterCategoriesData, useGetNotifications, useGetReferrals } from '../lists';
import { useServerSettings } from '../settings';
import { CacheProvider, heldReply, ok, recordBackend } from './recordedBackend';

// Jest's Babel plugin moves these calls above the imports, so a factory cannot use an imported
// name and loads the adapter mocks itself.
jest.mock('@/platform/identity', () => jest.requireActual('@/core/api/__tests__/adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('@/core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('@/core/api/__tests__/adapterMocks').attestation);

afterEach(() => {
  // The client outlives a test, so entries left in it would reach the next test as cached data.
  // Restoring the mocks then removes the `fetch` spy set by `recordBackend`.
  queryClient.clear();
  jest.restoreAllMocks();
});

const deal = (id: number) => ({ id, merchantId: 12, descriptionShort: `Deal ${id}`, dealType: 'PERCENT', discountAmount: 10 });

it('offers only "Categories" before the reply, then one option per category in reply order', async () => {
  const reply = heldReply(ok([
    { id: 4, name: 'Coffee', imageUrl: 'coffee.png' },
    { id: 2, name: 'Tacos', imageUrl: 'tacos.png' },
  ]));
  recordBackend({ 'GET /mobile/merchantCategories': reply.answer });
  const { result } = renderHook(() => useFilterCategoriesData(), { wrapper: CacheProvider });
  // The "Categories" option with value -1 belongs to `data` alone; `categories` holds only what
  // the server sent.
  expect(result.current.data).toEqual([{ label: 'Categories', value: -1, imageUrl: '' }]);
  expect(result.current.categories).toEqual([]);

  reply.release();
  // Waits on `categories` because `data` already has one option before the reply.
  await waitFor(() => expect(result.current.categories).toHaveLength(2));
  expect(result.current.data.map((option) => option.label)).toEqual(['Categories', 'Coffee', 'Tacos']);
  expect(result.current.categories).toEqual([
    { label: 'Coffee', value: 4, imageUrl: 'coffee.png' },
    { label: 'Tacos', value: 2, imageUrl: 'tacos.png' },
  ]);
});

// Zero takes the singular form, as 1 does; the plural starts at 2.
it.each([
  [0, '0 Deal', '0 Sale', '0 Notification'],
  [1, '1 Deal', '1 Sale', '1 Notification'],
  [2, '2 Deals', '2 Sales', '2 Notifications'],
])('titles %i records', async (count, dealsTitle, salesTitle, notificationsTitle) => {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  recordBackend({
    'GET /mobile/getDealsByUser': ok(ids.map(deal)),
    'GET /mobile/getOnlineDeals': ok(ids.map((id) => ({ id, name: `Sale ${id}` }))),
    'GET /mobile/notification': ok({ notification: ids.map((id) => ({ id: `n${id}`, message: 'Hi', isNew: true, isPinned: false })) }),
  });
  const { result } = renderHook(() => ({ deals: useDeals(), sales: useOnlineDeals(), inbox: useGetNotifications() }), { wrapper: CacheProvider });

  // An empty list before the replies would also be titled "0 Deal", so the titles count only once
  // all three queries have succeeded.
  await waitFor(() => expect([result.current.deals, result.current.sales, result.current.inbox].every((query) => query.isSuccess)).toBe(true));
  expect([result.current.deals.title, result.current.sales.title, result.current.inbox.title]).toEqual([dealsTitle, salesTitle, notificationsTitle]);
  expect(result.current.inbox.data).toHaveLength(count);
});

it('gives empty lists before the replies and for replies without data', async () => {
  // `ok()` without an argument leaves the `data` key out altogether.
  const backend = recordBackend({ 'GET /mobile/settings': ok(), 'GET /mobile/notification': ok(), 'GET /mobile/referrals': ok() });
  const { result } = renderHook(() => ({ settings: useServerSettings(), inbox: useGetNotifications(), referrals: useGetReferrals() }), {
    wrapper: CacheProvider,
  });
  expect([result.current.settings.data, result.current.inbox.data, result.current.referrals.referrals]).toEqual([[], [], []]);

  // The lists are empty before and after the replies, so waiting on them would prove nothing; the
  // calls and the success flags show that the replies were handled.
  await waitFor(() => expect(backend.calls).toHaveLength(3));
  await waitFor(() => expect(result.current.inbox.isSuccess && result.current.settings.isSuccess && result.current.referrals.isSuccess).toBe(true));
  expect([result.current.settings.data, result.current.inbox.data, result.current.referrals.referrals]).toEqual([[], [], []]);
  expect(result.current.inbox.title).toBe('0 Notification');
});

it('shows a deal and an online deal from their cached lists while they load, matching the id by type', async () => {
  queryClient.setQueryData([QueryKey.getDeals], [deal(7), deal(8)]);
  queryClient.setQueryData([QueryKey.getOnlineDeals], [{ id: 3, name: 'Spring sale' }]);
  // These replies are never released, so whatever the hooks show must come from the seeded lists.
  recordBackend({ 'GET /mobile/getDealsByUser': heldReply(ok([])).answer, 'GET /mobile/getOnlineDeals': heldReply(ok([])).answer });

  const { result } = renderHook(
    () => ({ deal: useDeal(8), textId: useDeal('8'), sale: useOnlineDeal(3), none: useDeal(0) }),
    { wrapper: CacheProvider },
  );
  expect(result.current.deal.data).toEqual(deal(8));
  // The text "8" does not match the number 8, even though a deal with that id is cached.
  expect(result.current.textId.data).toBeUndefined();
  expect(result.current.sale.data).toEqual({ id: 3, name: 'Spring sale' });
  expect(result.current.none.data).toBeUndefined();
});
