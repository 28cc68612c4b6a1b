/*
 * Checks the phone adapters against mocked SDKs, so what is tested is the hand-over: which
 * arguments reach the SDK and what becomes of its failures. Events, screen views, user ids and
 * properties are fire and forget, and their errors must vanish. Attribution's start and customer
 * user id are awaited instead, so their outcome has to reach the caller.
 */
import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { analytics, attribution } from '@/platform/analytics';

/**
 * The adapter asks for this handle again on each call, so the assertions rely on the mock giving
 * back an equal one.
 */
const firebase = getAnalytics();

describe('analytics (Firebase)', () => {
  it('hands events, screen views, the user id and user properties to the modular API', () => {
    analytics.logEvent('purchase', { spend: '12.50', merchant_id: 4, first: true });
    analytics.logScreenView({ screen_name: '/home/dashboard', screen_class: '/home/dashboard', params: '{}' });
    analytics.setUserId('42');
    analytics.setUserProperties({ email: 'ruth@example.com', phone: null });

    expect(logEvent).toHaveBeenCalledWith(firebase, 'purchase', { spend: '12.50', merchant_id: 4, first: true });
    expect(logScreenView).toHaveBeenCalledWith(firebase, { screen_name: '/home/dashboard', screen_class: '/home/dashboard', params: '{}' });
    expect(setUserId).toHaveBeenCalledWith(firebase, '42');
    // The adapter passes a copy of the properties, which matches because the comparison is by
    // value; the null phone must survive the copy.
    expect(setUserProperties).toHaveBeenCalledWith(firebase, { email: 'ruth@example.com', phone: null });
  });

  it('drops failures, whether the SDK throws at once or rejects later', async () => {
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error("the event name 'first_open' is reserved and can not be used.");
    });
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('native module failed'));
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // A dropped promise cannot make the calls below throw, so a rejection nobody handled shows up
    // only through this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => analytics.logEvent('first_open', {})).not.toThrow();
    expect(() => analytics.setUserId('42')).not.toThrow();
    expect(() => analytics.logScreenView({ screen_name: '/', screen_class: '/' })).not.toThrow();
    // Node raises unhandledRejection once the pending promise callbacks have run; without this
    // turn of the event loop the check would pass too early.
    await new Promise(setImmediate);

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('attribution (AppsFlyer)', () => {
  it('starts the SDK with the key and app id, debug and both listeners off, and a 10 s tracking wait', async () => {
    await attribution.init({ devKey: 'dev-key', appId: 'com.varkel.varkel' });
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId: 'com.varkel.varkel',
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('fails the start when the SDK refuses it', async () => {
    // The SDK rejects with a plain string here, and init awaits it without the wrapper that
    // swallows event failures, so the caller gets that same string.
    jest.mocked(appsFlyer.initSdk).mockRejectedValueOnce('devKey should be a string!' as never);
    await expect(attribution.init({ devKey: '', appId: 'com.varkel.varkel' })).rejects.toBe('devKey should be a string!');
  });

  it("resolves the customer user id with the SDK's answer", async () => {
    await expect(attribution.setCustomerUserId('42')).resolves.toBe('Success');
    // The function is the promise's own resolve, handed to the SDK as its callback.
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('42', expect.any(Function));

    // Whatever the callback receives becomes the resolved value, so even 'Failure' resolves and
    // callers must read the answer.
    jest.mocked(appsFlyer.setCustomerUserId).mockImplementationOnce((_id, answer) => answer?.('Failure'));
    await expect(attribution.setCustomerUserId('42')).resolves.toBe('Failure');
  });

  it('hands events over and drops their failures', async () => {
    jest.mocked(appsFlyer.logEvent).mockRejectedValueOnce(new Error('Not initialised') as never);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    // Returns nothing to await, hence the listener and the wait around it.
    attribution.logEvent('af_purchase', { af_revenue: '12.50' });
    await new Promise(setImmediate);

    process.off('unhandledRejection', unhandled);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: '12.50' });
    expect(unhandled).not.toHaveBeenCalled();
  });
});
