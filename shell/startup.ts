import { AppsFlyerSetup } from '@/core/analytics';
import { AppCheck } from '@/core/api';
import { crashReports } from '@/platform/crashReports';

import { oneSignalStartup } from './push/oneSignal';
import { PusherSetup } from './realtime';
import { FacebookSetUp } from './social';

/** The push service's listeners are attached this long after start-up. */
export const PUSH_LISTENERS_DELAY_MS = 1000;

/** What start-up needs of the push service. */
export interface PushServiceStartup {
  /** Starts the push service (app id, user consent, in-app messages); logs its own failures. */
  setup(): void;
  /** Attaches the "foregroundWillDisplay" and "click" listeners for the rest of the process. */
  attachListeners(): void;
}

/** The push service's start-up. */
export const pushServiceStartup: PushServiceStartup | undefined = oneSignalStartup;

let started = false;

/**
 * Starts the outside services once per process, in this order and without waiting for any of
 * them: crash reports (first, so that what follows is covered), attestation, real time, install
 * attribution, the social SDK and the push service, whose listeners follow 1000 ms later. Each
 * logs its own failures; none stops start-up.
 */
export function startIntegrations(push: PushServiceStartup | undefined = pushServiceStartup): void {
  if (started) return;
  started = true;
  crashReports.start();
  void AppCheck();
  void PusherSetup();
  void AppsFlyerSetup();
  FacebookSetUp();
  if (push) {
    push.setup();
    setTimeout(() => push.attachListeners(), PUSH_LISTENERS_DELAY_MS);
  }
}
