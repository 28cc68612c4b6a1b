/*
 * Tests the analytics layer against mocked AppsFlyer and Firebase SDKs. One tracking call fans out
 * to both services under separate names, and the tests follow its name, parameters and order into
 * the recorded mock calls. The rest covers what surrounds such a call: stripping the password from
 * parameters, starting AppsFlyer and setting the customer id, and building the record of a
 * purchase.
 */
import { logEvent as logAnalyticsEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import {
  AppsFlyerSetup,
  buildPurchaseEventParams,
  cleanParams,
  Event,
  type EventName,
  merchantType,
  setCUIAppsFlyer,
  track,
} from '@/core/analytics';
import { AppConfiguration } from '@/core/api/constants';
import { settings } from '@/core/config';

/**
 * The first argument, the analytics instance, is dropped so that the calls compare as pairs of
 * name and parameters, like those of AppsFlyer below.
 */
const firebaseCalls = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([, name, params]) => [name, params]);
const appsFlyerCalls = () => jest.mocked(appsFlyer.logEvent).mock.calls.map(([name, params]) => [name, params]);

// Puts console.log back after the tests that silence it, so that later tests print normally.
afterEach(() => jest.restoreAllMocks());

describe('track', () => {
  it('sends a purchase to AppsFlyer, then to Firebase Analytics, with identical parameters', () => {
    const params = { amount: 25, merchantId: 4, af_revenue: 25 };
    track(Event.Purchase, params);

    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', params);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(expect.anything(), 'purchase', params);
    // toBe asks for the same object, not just an equal one: neither service gets its own copy of
    // the parameters.
    expect(jest.mocked(appsFlyer.logEvent).mock.calls[0][1]).toBe(jest.mocked(logAnalyticsEvent).mock.calls[0][2]);
    // Jest numbers calls with one counter shared by all mocks, which makes the order of calls to
    // two different SDKs comparable.
    expect(jest.mocked(appsFlyer.logEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(logAnalyticsEvent).mock.invocationCallOrder[0],
    );
  });

  it.each([
    [Event.SignIn, 'af_login', 'SignIn'],
    [Event.ViewMerchant, 'af_retailer_view', 'view_item'],
    [Event.AddCreditCard, 'af_add_payment_info', 'add_payment_info'],
    [Event.SignInError, null, 'SignInError'],
    [Event.PlaidError, null, 'plaid_error'],
    [Event.CleanCacheError, null, 'clean_cache_error'],
    [Event.TabOpen, null, 'TabOpen'],
  ])('sends %s to AppsFlyer as %s and to Firebase Analytics as %s', (event, appsFlyerName, firebaseName) => {
    const params = { date_time: 'Jan 2, 2025, 3:04 PM EST' };
    // The cast lets a single call take whichever event the row holds, with the same parameters for
    // all of them.
    (track as (e: EventName, p: object) => void)(event, params);

    // A null name in the table means that AppsFlyer must not be called at all, while Firebase
    // still gets the event.
    expect(appsFlyerCalls()).toEqual(appsFlyerName ? [[appsFlyerName, params]] : []);
    expect(firebaseCalls()).toEqual([[firebaseName, params]]);
  });

  it('sends an empty parameter record when none is given', () => {
    track(Event.SignUpButton);
    (track as (e: EventName) => void)(Event.SignUp);

    expect(firebaseCalls()).toEqual([
      ['SignUpButton', {}],
      ['SignUp', {}],
    ]);
    expect(appsFlyerCalls()).toEqual([['af_complete_registration', {}]]);
  });

  it('returns at once even when both SDKs fail, and one failing does not stop the other', () => {
    // The failure applies to the next call only. AppsFlyer is called first, so its exception would
    // keep the event from Firebase if it were not caught separately.
    jest.mocked(appsFlyer.logEvent).mockImplementationOnce(() => {
      throw new Error('AppsFlyer is not initialised');
    });
    expect(() => track(Event.Search, { filter: 'pizza' })).not.toThrow();
    expect(firebaseCalls()).toEqual([['Search', { filter: 'pizza' }]]);

    // The AppsFlyer failure is used up by now, so in this second call Firebase alone throws.
    jest.mocked(logAnalyticsEvent).mockImplementationOnce(() => {
      throw new Error('reserved name');
    });
    expect(() => track(Event.Search, { filter: 'tacos' })).not.toThrow();
  });
});

describe('cleanParams', () => {
  it('leaves out the password and keeps the rest', () => {
    expect(cleanParams({ email: 'ruth@example.com', password: 'SGVsbG8x' })).toEqual({ email: 'ruth@example.com' });
  });

  it('gives an equal copy of a record without a password', () => {
    const params = { merchantId: '4', screen: 'receipt' };
    const cleaned = cleanParams(params);
    expect(cleaned).toEqual(params);
    // Equal but not the same object: the caller's record is not handed back even when there was
    // nothing to strip.
    expect(cleaned).not.toBe(params);
  });
});

describe('install attribution set-up', () => {
  it('starts AppsFlyer with the key from the settings and the app id of the Android package', async () => {
    await AppsFlyerSetup();
    // Pins the package name as a literal, since the next check compares the app id only with this
    // same constant.
    expect(AppConfiguration.android.package).toBe('com.varkel.varkel');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: settings.appsFlyerDevKey, appId: AppConfiguration.android.package }),
    );
  });

  it('logs a refused start and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(appsFlyer.initSdk).mockRejectedValueOnce(new Error('invalid dev key') as never);
    // A rejected start is caught inside the set-up, so a caller that awaits it needs no handler of
    // its own; the log line is the only trace.
    await expect(AppsFlyerSetup()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('AppsFlyer error:', new Error('invalid dev key'));
  });

  it('sets the customer user id as text and logs any answer but "Success"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setCUIAppsFlyer(42);
    await Promise.resolve();
    // The number 42 has to arrive as the text '42'. Any function is accepted as the callback,
    // which the mock below then calls with a failure.
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('42', expect.any(Function));
    expect(log).not.toHaveBeenCalled();

    jest.mocked(appsFlyer.setCustomerUserId).mockImplementationOnce((_id, answer) => answer?.('Failure: not started'));
    setCUIAppsFlyer('42');
    // setImmediate fires after the pending promise callbacks have run, so the log line is there
    // even if it is written several promise steps after the answer.
    await new Promise(setImmediate);
    expect(log).toHaveBeenCalledWith('Error', 'Failure: not started');
  });
});

describe('purchase parameters', () => {
  it.each([
    ['Rozozivovo Grill', 'Rozozivovo'],
    ['the ROZOZIVOVO bar', 'Rozozivovo'],
    ['Pizza Palace', 'General'],
    [undefined, 'General'],
  ])('types the merchant %p as %s', (name, type) => {
    // The word is found anywhere in the name and in any letter case, as in 'the ROZOZIVOVO bar'. A
    // missing name falls into the general type instead of throwing.
    expect(merchantType(name)).toBe(type);
  });

  it('builds the record from the transaction, with money as two-decimal text', () => {
    // Money is formatted whether it comes as a number or as text: 12.5 becomes '12.50', '3'
    // becomes '3.00', and 0.125 is rounded up to '0.13'. The claimed reward and deal stay the
    // numbers 1 and 0, and a missing merchant name becomes empty text.
    const params = buildPurchaseEventParams({
      dateTime: 'Jan 2, 2025, 3:04 PM EST',
      merchantId: '4',
      merchantName: undefined,
      transaction: { totalBill: 12.5, rewardClaimed: 1, dealClaimed: 0, anywhereCredit: '3', dealDiscount: 0.125, rewardDiscount: undefined },
      service: 'Varkel',
    });
    expect(params).toEqual({
      date_time: 'Jan 2, 2025, 3:04 PM EST',
      merchant_id: '4',
      merchant_name: '',
      spend: '12.50',
      reward: 1,
      deal: 0,
      free_credits_applied: '3.00',
      local_deal_discount: '0.13',
      reward_discount: 'NaN',
      Service: 'Varkel',
    });
  });
});
