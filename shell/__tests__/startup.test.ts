import { PUSH_LISTENERS_DELAY_MS, startIntegrations } from '../startup';

type Startup = typeof import('../startup');
/** A fresh copy of start-up, as a new process has it. */
const freshStartup = (): Startup => {
  let module: Startup | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('../startup');
  });
  return module!;
};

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
  beforeEach(() => {
    started.length = 0;
    jest.useFakeTimers();
  });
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

  it('for a visitor in the browser, leaves real time and the push service to the first signed-in frame, then starts them once', () => {
    const { startIntegrations, startSignedInServices } = freshStartup();
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    startIntegrations(push, false);
    expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK']);
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS * 5);
    expect(push.setup).not.toHaveBeenCalled();

    startSignedInServices(push);
    startSignedInServices(push);
    expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK', 'real time', 'push service']);
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS);
    expect(push.attachListeners).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing for the signed-in frame to start where start-up started everything', () => {
    const { startIntegrations, startSignedInServices } = freshStartup();
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    startIntegrations(push, true);
    startSignedInServices(push);
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS);
    expect(started.filter((name) => name === 'real time' || name.startsWith('push'))).toEqual(['real time', 'push service', 'push listeners']);
  });
});
