import { Redirect } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';

import { Routes } from '@/core/routes';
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
 * Renders `children` only for a signed-in user; anyone else goes straight to the landing slides,
 * before any screen inside asks the back end for anything. Until the identity client has answered,
 * nothing is drawn.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const [fromLaunch] = useState(takeLaunchAnswer);
  return fromLaunch ? children : <CheckedSignedIn>{children}</CheckedSignedIn>;
}

function CheckedSignedIn({ children }: { children: ReactNode }) {
  const { checking, signedIn } = useSignedInCheck(false);
  if (checking) return null;
  if (!signedIn) return <Redirect href={Routes.landingSwipe.address} />;
  return children;
}
