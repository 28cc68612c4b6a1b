/*
 * Checks how useUserInfo shapes the user reply and when it calls onSuccess. Each test sets the
 * backend's answer, renders the hook inside CacheProvider and waits for the result. The query
 * client is shared between tests, so it is cleared after each one; a user left in it could show
 * before the next reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient, QueryKey } from '@/core/query';

import { useUserInfo } from '../user';
import { CacheProvider, heldReply, ok, recordBackend } from './recordedBackend';

// Jest hoists these calls above the imports, so each factory loads its mock itself instead of
// using an imported name.
jest.mock('@/platform/identity', () => jest.requireActual('@/core/api/__tests__/adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('@/core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('@/core/api/__tests__/adapterMocks').attestation);

const card = { id: 7, brand: 'visa', lastdigit: '4242', expirationDate: '04/29', isPrimary: true };
const user = {
  userId: 1001,
  name: 'Ava Plain',
  username: 'ava@example.com',
  isAthlete: false,
  authorised: true,
  varkelsAvailable: 1200,
  varkelAnywhereCredits: 5,
  varkelCash: 10,
  varkelBonusCash: 2.5,
  primaryCreditCard: [card],
};

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

it('gives nothing before the reply, then the user with the stored value summed and the primary card', async () => {
  // The reply is held back so that the state before it can be read.
  const reply = heldReply(ok(user));
  recordBackend({ 'GET /mobile/userInfo': reply.answer });
  const { result } = renderHook(() => useUserInfo(), { wrapper: CacheProvider });
  expect(result.current.data).toBeUndefined();

  reply.release();
  // 5 + 10 + 2.5 = 17.5; the 1200 in varkelsAvailable stays out of the sum.
  await waitFor(() => expect(result.current.data).toMatchObject({ userId: 1001, anywhereCash: 17.5, primaryCard: card }));
});

// A missing balance counts as 0: 5 + 10 = 15.
it.each([
  ['an empty card list', { primaryCreditCard: [] }, 17.5],
  ['no card list and a missing balance', { primaryCreditCard: undefined, varkelBonusCash: undefined }, 15],
])('has no primary card with %s', async (_, change, anywhereCash) => {
  recordBackend({ 'GET /mobile/userInfo': ok({ ...user, ...change }) });
  const { result } = renderHook(() => useUserInfo(), { wrapper: CacheProvider });

  // Waits for the sum first, since primaryCard is also undefined before any reply.
  await waitFor(() => expect(result.current.data).toMatchObject({ anywhereCash }));
  expect(result.current.data?.primaryCard).toBeUndefined();
});

it('gives nothing for a reply without data', async () => {
  recordBackend({ 'GET /mobile/userInfo': ok() });
  const { result } = renderHook(() => useUserInfo(), { wrapper: CacheProvider });

  // Undefined data alone would also fit a query still loading, so success is awaited first.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeUndefined();
});

it('calls onSuccess with the whole reply after every successful fetch, even when nothing changed', async () => {
  const backend = recordBackend({ 'GET /mobile/userInfo': ok(user) });
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useUserInfo({ onSuccess }), { wrapper: CacheProvider });
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).toHaveBeenCalledWith(ok(user));

  await act(() => result.current.refetch());
  await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.userInfo] }));
  // The first load, the refetch and the invalidation make three, all with equal data.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(3));
  expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(3);

  // A write into the cache is no fetch.
  expect(result.current.data?.name).toBe('Ava Plain');
  // The cache holds the whole reply, so the write is wrapped in ok too.
  act(() => queryClient.setQueryData([QueryKey.userInfo], ok({ ...user, name: 'Ava Bright' })));
  await waitFor(() => expect(result.current.data?.name).toBe('Ava Bright'));
  expect(onSuccess).toHaveBeenCalledTimes(3);
});
