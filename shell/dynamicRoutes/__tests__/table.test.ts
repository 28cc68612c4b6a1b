/*
 * Checks the route table as plain data, with no navigator: the order of its names, the choice of a
 * name from notification data, and the plan a key and value resolve to. Name order and
 * notification matching rest on the same depth-first walk, so moving a table entry can change
 * which name wins.
 */
import { dynamicRoutes, findPushNotificationMatchingKey, getAllRouteNames, resolveDynamicRoute } from '..';

describe('the dynamic-route table', () => {
  it('lists every name depth first, then the two tile actions', () => {
    expect(getAllRouteNames(dynamicRoutes)).toEqual([
      'account', 'details', 'refer', 'send_egift', 'payment_cards', 'add_card', 'transaction_history', 'receipt_id',
      'lumbra_cash', 'help', 'contact_us', 'faq', 'privacy_policy', 'terms_of_service',
      'inbox', 'deal_id', 'home', 'regular_merchant_id', 'merchant_id', 'url', 'popup',
    ]);
  });

  // Table order decides, not the order of keys in the data: `merchant_id` comes first in the
  // object, yet `details` wins because the account tab precedes the dashboard. Only undefined
  // disqualifies a key; null and an empty string still match.
  it.each([
    ['the account tab is walked before the dashboard', { merchant_id: '4', details: 'x' }, 'details'],
    ['a key holding null counts', { receipt_id: null }, 'receipt_id'],
    ['a key without a value does not', { faq: undefined, refer: '' }, 'refer'],
    ['no name of the table', { foo: 1 }, null],
    ['only the tile action "url"', { url: 'https://example.com' }, null],
    ['no data at all', undefined, null],
  ])('finds the name in notification data: %s', (_case, data, expected) => {
    expect(findPushNotificationMatchingKey(data as Record<string, unknown> | undefined, dynamicRoutes)).toBe(expected);
  });

  // An id is attached only when it is truthy, so 0 and '' give a push without `params`. It goes to
  // the last push alone: 512 reaches the receipt, not the history beneath it. Names with no id
  // parameter, such as `details` with 7, drop the value.
  it.each([
    ['receipt_id', 512, { tab: 'account', pushes: [{ path: 'transations', holder: 'tab' }, { path: 'receipt', holder: 'tab', params: { invoiceId: 512 } }] }],
    ['merchant_id', '42', { tab: 'dashboard/index', pushes: [{ path: 'payment/egift/index', holder: 'root', params: { merchantId: '42' } }] }],
    ['regular_merchant_id', undefined, { tab: 'dashboard/index', pushes: [{ path: 'payment/regular/index', holder: 'root' }] }],
    ['merchant_id', 0, { tab: 'dashboard/index', pushes: [{ path: 'payment/egift/index', holder: 'root' }] }],
    ['receipt_id', '', { tab: 'account', pushes: [{ path: 'transations', holder: 'tab' }, { path: 'receipt', holder: 'tab' }] }],
    ['faq', undefined, { tab: 'account', pushes: [{ path: 'help/index', holder: 'tab' }, { path: 'help/faq/index', holder: 'tab' }] }],
    ['add_card', 9, { tab: 'account', pushes: [{ path: 'cards', holder: 'tab' }, { path: 'creditCard/creditCard', holder: 'root' }] }],
    ['details', 7, { tab: 'account', pushes: [{ path: 'details', holder: 'tab' }] }],
    ['send_egift', undefined, { tab: 'account', pushes: [{ path: 'sendGift/index', holder: 'tab' }] }],
    ['inbox', undefined, { tab: 'inbox', pushes: [] }],
    ['deal_id', 7, { tab: 'inbox', pushes: [], dealPopup: { dealId: 7 } }],
  ])('resolves %s (value %p)', (key, value, expected) => {
    expect(resolveDynamicRoute(key, value)).toEqual(expected);
  });

  // The empty and undefined keys stop at the first guard; "url" and "popup" go through the whole
  // table without a match.
  it.each([['url'], ['popup'], [''], [undefined]])('resolves %p to nothing', (key) => {
    expect(resolveDynamicRoute(key, 1)).toBeNull();
  });
});
