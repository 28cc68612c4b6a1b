// The first-generation checkout in the browser's form, where the barcode's drawers come as a
// module of their own after the page: when that fetch fails, the barcode says so and comes once
// the module can be had (on its retry, or when the network is back), the rest of the card kept.
import { onlineManager } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import CheckoutRoute from '@/routes/payment/egift/checkout';
import * as drawerModules from '@/ui/codes/libraries';
import { giftCard } from './giftCard';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

// The drawers as the browser gets them: not there until a fetch of them succeeds.
const mockDrawers: { reachable: boolean; count: number; current?: unknown } = { reachable: false, count: 0 };
jest.mock('@/ui/codes/load', () => {
  const modules = jest.requireActual('@/ui/codes/libraries');
  return {
    drawers: {
      get current() {
        return mockDrawers.current;
      },
      load: async () => {
        mockDrawers.count += 1;
        if (!mockDrawers.reachable) throw new TypeError('Failed to fetch');
        mockDrawers.current = modules;
        return modules;
      },
    },
  };
});

const WAIT = { timeout: 8000 };

function backend() {
  recordBackend({
    'GET /mobile/userInfo': ok({ userId: 1002, name: 'Ben Code', isAthlete: false, primaryCreditCard: [] }),
    'POST /mobile/accountInformation': ok([giftCard]),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([]),
    'GET /user-transactions/transaction-detail': ok({ invoiceId: 2044, merchantId: 12, merchantName: 'Harbor Bean Coffee', isEgiftTransaction: true, isEgift: true, savings: 10, varkelsEarned: 250, UserID: 1002 }),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok([]),
  });
}

function openCheckout() {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      'payment/egift/checkout': CheckoutRoute,
    },
    { initialUrl: '/payment/egift/checkout?invoiceId=2044&merchantId=12&userId=1002' },
  );
}

const barcodes = () => screen.UNSAFE_queryAllByType(drawerModules.Barcode);

beforeEach(() => {
  Object.assign(mockDrawers, { reachable: false, count: 0, current: undefined });
  // The failed fetch is reported on the console by React; the screen's own text is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => onlineManager.setOnline(true));
  queryClient.clear();
  jest.restoreAllMocks();
});

it.each([
  { how: 'on its Try again', offline: false, recover: () => fireEvent.press(within(screen.getByTestId('moduleLoadError')).getByRole('button', { name: 'Try again' })) },
  { how: 'when the network comes back', offline: true, recover: () => act(() => onlineManager.setOnline(true)) },
])('draws the barcode $how after its drawers could not be fetched', async ({ offline, recover }) => {
  backend();
  openCheckout();
  const failure = await screen.findByTestId('moduleLoadError', {}, WAIT);
  if (offline) act(() => onlineManager.setOnline(false));
  expect(failure).toHaveTextContent(NO_CONNECTION_MESSAGE, { exact: false });
  // The card's number and PIN stay on screen beside it.
  expect(screen.getByText('4311')).toBeOnTheScreen();
  expect(barcodes()).toHaveLength(0);
  expect(mockDrawers.count).toBe(1);

  mockDrawers.reachable = true;
  recover();
  await waitFor(() => expect(barcodes()).toHaveLength(1), WAIT);
  expect(screen.queryByTestId('moduleLoadError')).toBeNull();
  expect(mockDrawers.count).toBe(2);
});
