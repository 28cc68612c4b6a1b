/*
 * Checks the order and the moment in which the outside services start, using one shared list to
 * which each mocked service adds its name. Start-up remembers what it has started for the life of
 * the process, so all tests but the first load a fresh copy of the module. Real time and the push
 * service may be held back, for a visitor until the first signed-in frame and on the browser's
 * dashboard until the first row is drawn. Fake timers make the delays exact.
 */
import { Platform } from 'react-native';

import { PUSH_LISTENERS_DELAY_MS, startIntegrations } from '../startup';

type Startup = typeof import('../startup') & Pick<typeof import('../firstContent'), 'markFirstContentDrawn' | 'FIRST_CONTENT_FALLBACK_MS'>;
/** A fresh copy of start-up (and of the first content it waits for), as a new process has it. */
const freshStartup = (): Startup => {
  let module: Startup | undefined;
  // Both modules are loaded in one isolated registry, so markFirstContentDrawn acts on the same
  // first-content state that this copy of start-up waits for. The callback runs synchronously, so
  // `module` is set by the time it is returned.
  jest.isolateModules(() => {
    module = { ...jest.requireActual('../startup'), ...jest.requireActual('../firstContent') };
  });
  return module!;
};

const started: string[] = [];
/**
 * The name is added as soon as the service is called, not when its promise settles, so the list
 * shows the order of the calls.
 */
const step = (name: string) => () => {
  started.push(name);
  return Promise.resolve();
};

jest.mock('@/core/api', () => ({ AppCheck: jest.fn(step('attestation')) }));
jest.mock('../realtime', () => ({ PusherSetup: jest.fn(step('real time')) }));
jest.mock('@/core/analytics', () => ({ AppsFlyerSetup: jest.fn(step('attribution')) }));
jest.mock('../social', () => ({ FacebookSetUp: jest.fn(step('social SDK')) }));
jest.mock('@/platform/crashReports', () => ({ crashReports: { start: jest.fn(step('crash reports')) } }));

/** The browser page's address, for one test. */
function openAt(pathname: string): void {
  // Made configurable so that the clean-up after each test can delete it again.
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
}

describe('start-up integrations', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked services hold on to this very array.
    started.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts Platform.OS back, which some tests replace with "web".
    jest.restoreAllMocks();
    delete (window as { location?: unknown }).location;
  });

  it('starts each service once, in order, and the push listeners 1000 ms after the push service', () => {
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    startIntegrations(push);
    // The second call must add nothing: the list below still has each name once.
    startIntegrations(push);
    expect(started).toEqual(['crash reports', 'attestation', 'real time', 'attribution', 'social SDK', 'push service']);

    // At 999 ms the listeners are not attached; the next millisecond attaches them.
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS - 1);
    expect(push.attachListeners).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['crash reports', 'attestation', 'real time', 'attribution', 'social SDK', 'push service', 'push listeners']);
  });

  it('for a visitor in the browser, leaves real time and the push service to the first signed-in frame, then starts them once', () => {
    const { startIntegrations, startSignedInServices } = freshStartup();
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    // With false as the second argument, four services start and the two that serve a user are
    // left out.
    startIntegrations(push, false);
    expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK']);
    // Five times the listeners' delay, 5000 ms, passes without the push service, so it is held
    // back rather than slow.
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS * 5);
    expect(push.setup).not.toHaveBeenCalled();

    startSignedInServices(push);
    // The repeated call stands for a second signed-in frame and must not start either service
    // again.
    startSignedInServices(push);
    expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK', 'real time', 'push service']);
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS);
    expect(push.attachListeners).toHaveBeenCalledTimes(1);
  });

  it('in the browser, on the dashboard, opens real time and the push service once the first row is drawn, or at the fallback without one', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openAt('/home/dashboard');
    // The first round draws a row, the second never does. Each needs its own fresh copy, as the
    // first round's start would block the second.
    for (const firstRow of [true, false]) {
      started.length = 0;
      const { startIntegrations, markFirstContentDrawn, FIRST_CONTENT_FALLBACK_MS } = freshStartup();
      const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

      startIntegrations(push, true);
      expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK']);
      // One millisecond before the fallback nothing may have opened yet, in either round.
      jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS - 1);
      expect(push.setup).not.toHaveBeenCalled();

      if (firstRow) {
        markFirstContentDrawn();
        // In the next task, not the one that drew the row.
        expect(push.setup).not.toHaveBeenCalled();
        // Advancing by 0 runs the timers that are already due, which is enough for the start that
        // the drawn row scheduled.
        jest.advanceTimersByTime(0);
      } else jest.advanceTimersByTime(1);
      expect(started).toEqual(['crash reports', 'attestation', 'attribution', 'social SDK', 'real time', 'push service']);
      // Runs past the fallback once more. The two names must still appear once each, so after a
      // drawn row the fallback does not start them again.
      jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS);
      expect(started.filter((name) => name === 'real time' || name === 'push service')).toHaveLength(2);
    }
  });

  // Other pages have no first row to wait for, so real time returns to its place between
  // attestation and attribution.
  it('in the browser, on any other page, opens them at once', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openAt('/payment/egift');
    const { startIntegrations } = freshStartup();
    startIntegrations({ setup: jest.fn(step('push service')), attachListeners: jest.fn() }, true);
    expect(started).toEqual(['crash reports', 'attestation', 'real time', 'attribution', 'social SDK', 'push service']);
  });

  it('leaves nothing for the signed-in frame to start where start-up started everything', () => {
    const { startIntegrations, startSignedInServices } = freshStartup();
    const push = { setup: jest.fn(step('push service')), attachListeners: jest.fn(step('push listeners')) };

    startIntegrations(push, true);
    // Start-up has already started both services here, so this call must be without effect; the
    // filtered list would show a repeat of either, or of the listeners.
    startSignedInServices(push);
    jest.advanceTimersByTime(PUSH_LISTENERS_DELAY_MS);
    expect(started.filter((name) => name === 'real time' || name.startsWith('push'))).toEqual(['real time', 'push service', 'push listeners']);
  });
});
