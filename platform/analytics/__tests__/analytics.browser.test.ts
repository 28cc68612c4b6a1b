// The browser form, loaded by its file name (the Android preset would pick index.native.ts).
import type * as Browser from '@/platform/analytics/index';

const { analytics, attribution } = jest.requireActual<typeof Browser>('@/platform/analytics/index.ts');

/**
 * Optional because the list is absent until something is reported.
 */
const page = globalThis as { __lumbraAnalytics?: unknown[] };

it('keeps every report in a list the page can read, without the developer key', async () => {
  // Has to come before any call: it shows that loading the module alone creates nothing.
  expect(page.__lumbraAnalytics).toBeUndefined();

  await attribution.init({ devKey: 'dev-key', appId: 'com.varkel.varkel' });
  attribution.logEvent('af_login', { date_time: 'now' });
  analytics.logEvent('SignIn', { date_time: 'now' });
  await expect(attribution.setCustomerUserId('42')).resolves.toBe('Success');

  // One list serves both adapters, so the service field tells them apart and the entries stand in
  // call order.
  expect(page.__lumbraAnalytics).toEqual([
    { service: 'attribution', call: 'init', appId: 'com.varkel.varkel' },
    { service: 'attribution', call: 'logEvent', name: 'af_login', params: { date_time: 'now' } },
    { service: 'analytics', call: 'logEvent', name: 'SignIn', params: { date_time: 'now' } },
    { service: 'attribution', call: 'setCustomerUserId', userId: '42' },
  ]);
  // Searches the serialised list, so the key is caught in whatever field or depth it turns up.
  expect(JSON.stringify(page.__lumbraAnalytics)).not.toContain('dev-key');
});
