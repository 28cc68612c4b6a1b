import { useEffect, useState } from 'react';

import { identity } from '@/platform/identity';

export interface LaunchState {
  checking: boolean;
  signedIn: boolean;
}

/**
 * Asks the identity client once whether someone is signed in on this device. A failure of any
 * kind counts as nobody; the check has no time limit.
 */
export function useLaunchDecision(): LaunchState {
  const [state, setState] = useState<LaunchState>({ checking: true, signedIn: false });
  useEffect(() => {
    let mounted = true;
    identity.getCurrentUser().then(
      () => mounted && setState({ checking: false, signedIn: true }),
      () => mounted && setState({ checking: false, signedIn: false }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
