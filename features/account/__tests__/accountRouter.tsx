// Renders the account tab's real routes under a root stack, with stand-ins for where they lead.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CacheProvider } from '@/core/hooks/__tests__/recordedBackend';
import AccountLayout from '@/routes/home/account/_layout';
import CashRoute from '@/routes/home/account/cash';
import DetailsRoute from '@/routes/home/account/details';
import FaqDescriptionRoute from '@/routes/home/account/help/components/FaqDescription';
import FaqQuestionRoute from '@/routes/home/account/help/components/FaqQuestion';
import ContactUsRoute from '@/routes/home/account/help/contactUs';
import FaqRoute from '@/routes/home/account/help/faq/index';
import HelpRoute from '@/routes/home/account/help/index';
import PrivacyRoute from '@/routes/home/account/help/privacyPolicy';
import TermsRoute from '@/routes/home/account/help/termsOfService';
import AccountHomeRoute from '@/routes/home/account/index';
import ReferRoute from '@/routes/home/account/refer';

export const accountRoutes = {
  // The provider stands above the root stack, so every route below reads the same query cache.
  _layout: () => (
    <CacheProvider>
      <Stack />
    </CacheProvider>
  ),
  '(auth)/landingSwipe': () => <Text>Landing slides</Text>,
  'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'home/inbox/index': () => <Text>Inbox tab</Text>,
  'home/account/_layout': AccountLayout,
  'home/account/index': AccountHomeRoute,
  'home/account/cash': CashRoute,
  'home/account/details': DetailsRoute,
  'home/account/refer': ReferRoute,
  'home/account/help/index': HelpRoute,
  'home/account/help/contactUs': ContactUsRoute,
  'home/account/help/faq/index': FaqRoute,
  'home/account/help/components/FaqQuestion': FaqQuestionRoute,
  'home/account/help/components/FaqDescription': FaqDescriptionRoute,
  'home/account/help/privacyPolicy': PrivacyRoute,
  'home/account/help/termsOfService': TermsRoute,
  'home/account/transations': () => <Text>History by date</Text>,
  'home/account/cards': () => <Text>Cards list</Text>,
};

/**
 * Returns before any request is answered, so callers wait with `findBy...`. The back end has to be
 * recorded first, because the screens send their requests as they mount.
 */
export const renderAccount = (initialUrl: string) => renderRouter(accountRoutes, { initialUrl });

/** A user record as the back end sends it. */
export const user = (overrides: Record<string, unknown> = {}) => ({
  userId: 1001,
  name: 'Ava Plain',
  username: 'ava.plain@lumbra.test',
  phoneNumber: '+12025550101',
  campusName: 'Georgetown University',
  isAthlete: false,
  authorised: true,
  lifetimeSavings: 0,
  varkelsAvailable: 0,
  varkelAnywhereCredits: 0,
  varkelCash: 20,
  varkelBonusCash: 2,
  autoReloadVarkelCash: false,
  varkelCashOfferId: null,
  primaryCreditCard: [{ id: 77, brand: 'visa', lastdigit: '4242', expirationDate: '12/29', isPrimary: true }],
  ...overrides,
});

/**
 * The credit is the price plus the bonus: 25 with 10 percent gives 27.5, and 50 gives 55. The ids
 * appear in the `offer-1` and `offer-2` test ids and in the request bodies.
 */
export const OFFERS = [
  { id: 1, cash_credit: 27.5, cash_price: 25, percent_bonus: 10 },
  { id: 2, cash_credit: 55, cash_price: 50, percent_bonus: 10 },
];
