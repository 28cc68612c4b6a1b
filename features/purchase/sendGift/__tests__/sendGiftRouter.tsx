// Renders the send-gift routes of the account tab under a root stack, with stand-ins for where they lead.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CacheProvider } from '@/core/hooks/__tests__/recordedBackend';
import AccountLayout from '@/routes/home/account/_layout';
import AmountRoute from '@/routes/home/account/sendGift/amount';
import ContactRoute from '@/routes/home/account/sendGift/contact';
import PickerRoute from '@/routes/home/account/sendGift/index';
import SuccessRoute from '@/routes/home/account/sendGift/success';
import SuccessV2Route from '@/routes/home/account/sendGift/successV2';

/**
 * The keys are route paths for the in-memory router. The account layout and gift screens are the
 * real ones, while the plain texts mark where a flow ended, such as `Home tabs` after a failure.
 */
export const sendGiftRoutes = {
  // The cache provider wraps the root stack, so the screens below it share one cache.
  _layout: () => (
    <CacheProvider>
      <Stack />
    </CacheProvider>
  ),
  'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'home/index': () => <Text>Home tabs</Text>,
  'home/account/_layout': AccountLayout,
  'home/account/index': () => <Text>Account home</Text>,
  'home/account/sendGift/index': PickerRoute,
  'home/account/sendGift/amount': AmountRoute,
  'home/account/sendGift/contact': ContactRoute,
  'home/account/sendGift/success': SuccessRoute,
  'home/account/sendGift/successV2': SuccessV2Route,
  'creditCard/creditCard': () => <Text>Add card</Text>,
  'payment/receipt': () => <Text>Receipt</Text>,
};

export const renderSendGift = (initialUrl: string) => renderRouter(sendGiftRoutes, { initialUrl });

export const MERCHANT = { id: 2, name: 'Golden Crust Bakery', merchantListimagePath: '', status: 'ACTIVE' };

/**
 * The primary card is deliberately second in the list, so selecting it differs from taking the
 * first entry.
 */
export const CARDS = [
  { id: 71, brand: 'visa', lastdigit: '4242', expirationDate: '12/29', isPrimary: false },
  { id: 72, brand: 'mastercard', lastdigit: '5555', expirationDate: '11/28', isPrimary: true },
];

export const giftUser = { userId: 1001, name: 'Ava Stone', username: 'ava@lumbra.test', isAthlete: false, authorised: true };

/**
 * The reply is a list holding one product. Its range of 5 to 500 admits every shortcut, and
 * overrides come last so a test can narrow it.
 */
export const product = (overrides: Record<string, unknown> = {}) => [
  { status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 500, configurationId: 'cfg-2', ...overrides },
];

/**
 * Everything is charged to the card and no points are earned unless a test overrides the fields.
 */
export const simulation = (overrides: Record<string, unknown> = {}) => ({
  creditCardAmount: 50,
  anywhereCreditAmount: 0,
  bonusCashAmount: 0,
  varkelCashAmount: 0,
  varkelCreditAmount: 0,
  merchantCredit: 0,
  merchantGroupCredit: 0,
  dealDiscount: 0,
  dealID: 0,
  rewardDiscount: 0,
  pointsCreditAmount: 0,
  varkelsEarn: 0,
  pointsScheduled: 0,
  ...overrides,
});
