import { Redirect } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';

import { QueryKey, queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import { useHydrated } from '@/core/utils/hydration';
import { identity } from '@/platform/identity';

/** The launch page has just found someone signed in and sent them home: the home frame need not ask again. */
let launchFoundSignedIn = false;

function takeLaunchAnswer(): boolean {
  const answer = launchFoundSignedIn;
  launchFoundSignedIn = false;
  return answer;
}

export interface LaunchState {
  checking: boolean;
  signedIn: boolean;
}

/**
 * Asks the identity client once whether someone is signed in on this device. A failure of any
 * kind counts as nobody; the check has no time limit.
 */
export function useLaunchDecision(): LaunchState {
  return useSignedInCheck(true);
}

function useSignedInCheck(fromLaunch: boolean): LaunchState {
  const [state, setState] = useState<LaunchState>({ checking: true, signedIn: false });
  useEffect(() => {
    let mounted = true;
    identity.getCurrentUser().then(
      () => {
        if (fromLaunch) launchFoundSignedIn = true;
        if (mounted) setState({ checking: false, signedIn: true });
      },
      () => mounted && setState({ checking: false, signedIn: false }),
    );
    return () => {
      mounted = false;
    };
  }, [fromLaunch]);
  return state;
}

/**
 * True when this process already knows that someone is signed in: the launch page has just found
 * a session, or the cache holds the user record (every sign-out empties the cache, in memory and
 * on the phone, so a record there is the signed-in user's).
 */
function knownSignedIn(): boolean {
  return takeLaunchAnswer() || queryClient.getQueryData([QueryKey.userInfo]) !== undefined;
}

/**
 * Renders `children` only for a signed-in user; anyone else goes straight to the landing slides,
 * before any screen inside asks the back end for anything. A session already known in memory
 * draws at once (after a sign-in, a reset to home, a start that restored the user's cache);
 * otherwise nothing is drawn until the identity client has answered. A page rendered ahead on the
 * server holds nothing here (it knows of no session), so the browser draws the signed-in frame
 * right after bringing that page to life.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const [known] = useState(knownSignedIn);
  const hydrated = useHydrated();
  if (!hydrated) return null;
  return known ? children : <CheckedSignedIn>{children}</CheckedSignedIn>;
}

function CheckedSignedIn({ children }: { children: ReactNode }) {
  const { checking, signedIn } = useSignedInCheck(false);
  if (checking) return null;
  if (!signedIn) return <Redirect href={Routes.landingSwipe.address} />;
  return children;
}
