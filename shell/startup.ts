import { Platform } from 'react-native';

import { AppsFlyerSetup } from '@/core/analytics';
import { AppCheck } from '@/core/api';
import { crashReports } from '@/platform/crashReports';
import { identity } from '@/platform/identity';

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
let realtimeStarted = false;
let pushStarted = false;

function startRealtime(): void {
  if (realtimeStarted) return;
  realtimeStarted = true;
  void PusherSetup();
}

function startPush(push: PushServiceStartup | undefined): void {
  if (pushStarted || !push) return;
  pushStarted = true;
  push.setup();
  setTimeout(() => push.attachListeners(), PUSH_LISTENERS_DELAY_MS);
}

/**
 * Whether real time and the push service start with the app: always on the phone; in the browser
 * only where someone may be signed in, as a visitor's pages have no use for them.
 */
export function messagingAtLaunch(): boolean {
  return Platform.OS !== 'web' || identity.mayBeSignedIn();
}

/**
 * Starts the outside services once per process, in this order and without waiting for any of
 * them: crash reports (first, so that what follows is covered), attestation, real time, install
 * attribution, the social SDK and the push service, whose listeners follow 1000 ms later. Each
 * logs its own failures; none stops start-up. Without `messagingNow`, real time and the push
 * service wait for `startSignedInServices`.
 */
export function startIntegrations(
  push: PushServiceStartup | undefined = pushServiceStartup,
  messagingNow: boolean = messagingAtLaunch(),
): void {
  if (started) return;
  started = true;
  crashReports.start();
  void AppCheck();
  if (messagingNow) startRealtime();
  void AppsFlyerSetup();
  FacebookSetUp();
  if (messagingNow) startPush(push);
}

/** Real time and the push service, for a signed-in user, where start-up left them; once per process. */
export function startSignedInServices(push: PushServiceStartup | undefined = pushServiceStartup): void {
  startRealtime();
  startPush(push);
}
