import { useCallback, useEffect, useRef } from 'react';

import { SIMULATION_PAUSE_MS } from './rules';

/**
 * The one pause shared by amount and points changes: each restart lowers the flag and raises it
 * again once nothing changed for the pause. Cleared when the form goes away.
 */
export function useChargePause(setEnabled: ((enabled: boolean) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(setEnabled);
  useEffect(() => {
    latest.current = setEnabled;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    latest.current?.(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current?.(true), SIMULATION_PAUSE_MS);
  }, []);
}
