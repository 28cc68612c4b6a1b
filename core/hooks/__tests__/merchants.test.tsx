/*
 * Checks how a single merchant and a campus's merchant list are read through the shared
 * `queryClient` and a scripted `fetch`. A merchant can be shown from a cached list page while its
 * detail loads, and the detail then takes its place. Ids that name no merchant, or an absent
 * campus, must cause no request.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient, QueryKey } from '@/core/query';

import { useMerchant, useMerchantList } from '../merchants';
import { CacheProvider, heldReply, ok, recordBackend } from './recordedBackend';

jest.mock('@/platform/identity', () => jest.requireActual('@/core/api/__tests__/adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('@/core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('@/core/api/__tests__/adapterMocks').attestation);

const deal = { id: 31, merchantId: 12, descriptionShort: '10% off', dealType: 'PERCENT', discountAmount: 10 };
const merchant = (id: number, name: string) => ({ id, name, deals: [], isEgiftPaytype: true });

/** A page as the paged merchant lists keep it. */
const pages = (...lists: ReturnType<typeof merchant>[][]) => ({
  pages: lists.map((merchants) => ({ merchants, receivedCount: merchants.length })),
  pageParams: lists.map((_, i) => i),
});

/**
 * Turns the hook's state into text: "loading" without data, the name alone, or the name with the
 * deal in brackets. The detail reply carries a `deals` array, while this reads a single
 * `data.deal`, so the bracketed text also shows that the hook supplies one.
 */
function MerchantHeader({ merchantId }: { merchantId: number }) {
  const { data } = useMerchant(merchantId);
  if (!data) return <Text>loading</Text>;
  return <Text>{`${data.name}${data.deal ? ` (${data.deal.descriptionShort})` : ''}`}</Text>;
}

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

it('shows a merchant from a cached list page at once, then its detail', async () => {
  // A campus list (no pages) comes first and is passed over; the second page of a filtered list holds it.
  queryClient.setQueryData([QueryKey.merchantList, 5], [merchant(12, 'Campus copy')]);
  // The two copies of merchant 12 have different names, so the text on screen tells which list was
  // used. `pages` turns the two arguments into two pages with page params 0 and 1.
  queryClient.setQueryData([QueryKey.merchantList, 'popular', 'partner', '', null, null], pages([merchant(3, 'Bean Bar')], [merchant(12, 'Taco Stop')]));
  const detail = heldReply(ok({ ...merchant(12, 'Taco Stop Downtown'), deals: [deal] }));
  const backend = recordBackend({ 'GET /mobile/merchantDetail': detail.answer });

  render(<MerchantHeader merchantId={12} />, { wrapper: CacheProvider });
  // `getByText` does not wait: the cached name must be there on the first render, while the detail
  // is still held.
  expect(screen.getByText('Taco Stop')).toBeTruthy();

  detail.release();
  expect(await screen.findByText('Taco Stop Downtown (10% off)')).toBeTruthy();
  expect(backend.callsTo('GET /mobile/merchantDetail')[0].query).toEqual({ merchantId: '12' });
});

it('matches the id by type too: a list record with the id as text is not the merchant', async () => {
  // The cast gets a text id past the type checker.
  queryClient.setQueryData([QueryKey.merchantList], pages([{ ...merchant(12, 'Text id'), id: '12' as unknown as number }]));
  // Held for the whole test: a loose match would show "Text id", and an answered request would
  // show "Taco Stop", in place of "loading".
  recordBackend({ 'GET /mobile/merchantDetail': heldReply(ok(merchant(12, 'Taco Stop'))).answer });

  render(<MerchantHeader merchantId={12} />, { wrapper: CacheProvider });
  expect(screen.getByText('loading')).toBeTruthy();
});

it.each([0, -1])('asks for nothing for merchant %i', async (merchantId) => {
  // With no routes, a request would get a failure reply but still be recorded, so the empty
  // `calls` proves that none was sent.
  const backend = recordBackend({});
  const { result } = renderHook(() => useMerchant(merchantId), { wrapper: CacheProvider });

  await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
  expect(result.current.data).toBeUndefined();
  expect(backend.calls).toHaveLength(0);
});

it('gives a campus its merchants, an empty list before they come, and asks for nothing without a campus', async () => {
  const backend = recordBackend({ 'GET /api-merchants/merchantsPaytype': ok([merchant(4, 'North Cafe')]) });
  // Starts without `campusId`; the rerender with 5 is what sets off the request.
  const { result, rerender } = renderHook(({ campusId }: { campusId?: number }) => useMerchantList({ campusId }), {
    wrapper: CacheProvider,
    initialProps: {},
  });
  expect(result.current.data).toEqual([]);
  expect(backend.calls).toHaveLength(0);

  rerender({ campusId: 5 });
  // Still an empty list rather than undefined while the first request for campus 5 is under way.
  expect(result.current.data).toEqual([]);
  await waitFor(() => expect(result.current.data).toEqual([merchant(4, 'North Cafe')]));
  // Matches in part, so other query parameters may be sent; the campus id travels as the text "5"
  // in `school_id`.
  expect(backend.calls[0].query).toMatchObject({ school_id: '5' });
});
