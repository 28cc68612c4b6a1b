import { Platform } from 'react-native';

import { AppsFlyerSetup } from '@/core/analytics';
import { AppCheck } from '@/core/api';
import { DASHBOARD_PAGES, Routes } from '@/core/routes';
import { crashReports } from '@/platform/crashReports';
import { identity } from '@/platform/identity';

import { afterFirstContent } from './firstContent';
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

/** True in a browser page that opens on the dashboard (the launch page sends a signed-in user there). */
function opensOnDashboard(): boolean {
  if (typeof window === 'undefined') return false;
  const address = window.location.pathname;
  return address === Routes.index.address || DASHBOARD_PAGES.includes(address);
}

/**
 * Starts the outside services once per process, in this order and without waiting for any of
 * them: crash reports (first, so that what follows is covered), attestation, real time, install
 * attribution, the social SDK and the push service, whose listeners follow 1000 ms later. Each
 * logs its own failures; none stops start-up. Without `messagingNow`, real time and the push
 * service wait for `startSignedInServices`; a browser page that opens on the dashboard has them
 * wait for its first row (or the fallback) even with it.
 */
export function startIntegrations(
  push: PushServiceStartup | undefined = pushServiceStartup,
  messagingNow: boolean = messagingAtLaunch(),
): void {
  if (started) return;
  started = true;
  // A browser opening on the dashboard draws its first row before it opens real time and the push service.
  const later = messagingNow && Platform.OS === 'web' && opensOnDashboard();
  crashReports.start();
  void AppCheck();
  if (messagingNow && !later) startRealtime();
  void AppsFlyerSetup();
  FacebookSetUp();
  if (messagingNow && !later) startPush(push);
  if (later) afterFirstContent(() => startSignedInServices(push));
}

/** Real time and the push service, for a signed-in user, where start-up left them; once per process. */
export function startSignedInServices(push: PushServiceStartup | undefined = pushServiceStartup): void {
  startRealtime();
  startPush(push);
}
