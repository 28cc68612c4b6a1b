import { PUSH_LISTENERS_DELAY_MS, startIntegrations } from '../startup';

const started: string[] = [];
const step = (name: string) => () => {
  started.push(name);
  return Promise.resolve();
};

jest.mock('@/core/api', () => ({ AppCheck: jest.fn(step('attestation')) }));
jest.mock('../realtime', () => ({ PusherSetup: jest.fn(step('real time')) }));
jest.mock('@/core/analytics', () => ({ AppsFlyerSetup: jest.fn(step('attribution')) }));
jest.mock('../social', () => ({ FacebookSetUp: jest.fn(step('social SDK')) }));
jest.mock('@/platform/crashReports', () => ({ crashReports: { start: jest.fn(step('crash reports')) } }));

describe('start-up integrations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each service once, in order, and the push listeners 1000 ms after the push service', () => {
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    startIntegrations(push);
    startIntegrations(push);
    expect(started).toEqual(['crash reports', 'attestation', 'real time', 'attribution', 'social SDK', 'push service']);

    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS - 1);
    expect(push.attachListeners).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['crash reports', 'attestation', 'real time', 'attribution', 'social SDK', 'push service', 'push listeners']);
  });
});
