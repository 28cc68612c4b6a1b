/*
 * Renders the gift picker and amount routes against a recorded back end and checks what lands on
 * screen, in the requests and in the shared `useSendGift` store. The store is seeded before a
 * route is rendered, because the amount screen is opened directly, without the picker having
 * chosen a merchant. The store and the query client outlive a single render, so the setup rewrites
 * the merchant and amount and the teardown empties the query cache.
 */
import '@/features/home/testing/icons';

import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { useSendGift } from '@/features/home';

import { CARDS, giftUser, MERCHANT, product, renderSendGift } from './sendGiftRouter';

const WAIT = { timeout: 8000 };

// The starting 75 differs from the 50 that a choice sets and lies above the maximum of 60 used
// below, so both changes show up in the store.
beforeEach(() => {
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  useSendGift.setState({ merchant: MERCHANT as never, amount: 75 });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The test's routes are spread last, so they replace a default with the same key, such as an empty
 * card list.
 */
function backendFor(routes: Record<string, unknown>) {
  return recordBackend({
    'GET /mobile/userInfo': ok(giftUser),
    'GET /split/appConfiguration': ok([]),
    'GET /mobile/creditCards': ok(CARDS),
    'GET /mobile/merchantCategories': ok([]),
    'GET /mobile/settings': ok([]),
    ...routes,
  });
}

describe('the gift merchant picker', () => {
  it('asks for nationwide merchants, and a choice starts the amount over at 50', async () => {
    const backend = backendFor({
      'GET /mobile/merchantList': ok([MERCHANT]),
      'GET /api-merchants/merchantProduct': product(),
    });
    renderSendGift('/home/account/sendGift');
    fireEvent.press(await screen.findByText('Golden Crust Bakery', {}, WAIT));

    expect(await screen.findByText('Select amount', {}, WAIT)).toBeOnTheScreen();
    expect(useSendGift.getState()).toMatchObject({ merchant: MERCHANT, amount: 50 });
    expect(backend.callsTo('GET /mobile/merchantList')[0].query).toEqual({
      page: '0',
      limit: '20',
      orderBy: 'popular',
      latitude: '',
      longitude: '',
      filter: 'nationwide',
      nameFilter: '',
    });
  });
});

describe('the gift amount screen', () => {
  it('brings the amount into the product range once it loads and disables the shortcuts outside it', async () => {
    backendFor({ 'GET /api-merchants/merchantProduct': product({ baseValueAmount: 10, maxValueAmount: 60 }) });
    renderSendGift('/home/account/sendGift/amount');
    // Before the product loads the fallback limits 1 to 500 leave 75 alone; with 10 to 60 it is
    // clamped to 60, hence the wait.
    await waitFor(() => expect(useSendGift.getState().amount).toBe(60), WAIT);
    expect(screen.getByRole('button', { name: '$50' })).toBeEnabled();
    for (const label of ['$75', '$100', '$250']) expect(screen.getByRole('button', { name: label })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '$50' }));
    expect(useSendGift.getState().amount).toBe(50);
  });

  it('an inactive product alerts and leaves for the home tabs at once', async () => {
    const alerts = recordAlerts();
    backendFor({ 'GET /api-merchants/merchantProduct': product({ status: 'INACTIVE' }) });
    renderSendGift('/home/account/sendGift/amount');
    expect(await screen.findByText('Home tabs', {}, WAIT)).toBeOnTheScreen();
    expect(alerts.last()).toMatchObject({ title: '', message: 'There was an issue with this merchant. Please try again later.' });
  });

  it('without cards, "Add gift" is disabled and the alert leads to adding one', async () => {
    const alerts = recordAlerts();
    backendFor({ 'GET /api-merchants/merchantProduct': product(), 'GET /mobile/creditCards': ok([]) });
    renderSendGift('/home/account/sendGift/amount');
    await waitFor(() => expect(alerts.last()?.message).toBe('No valid credit card on file, please add a card to continue'), WAIT);
    expect(screen.getByRole('button', { name: 'Add gift' })).toBeDisabled();
    await alerts.press('Okay');
    expect(await screen.findByText('Add card', {}, WAIT)).toBeOnTheScreen();
  });
});
