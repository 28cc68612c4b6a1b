import { useCallback, useEffect, useState } from 'react';

/** "MM:SS": whole minutes with at least two digits, then the seconds with two. */
export function formatTimeLeft(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * A one-second countdown from `initialSeconds` that stops at zero. `resetTimer` starts it again
 * from the initial value, a full second before the next step.
 */
export function useTimer(initialSeconds: number) {
  const [{ timeLeft, run }, setState] = useState({ timeLeft: initialSeconds, run: 0 });

  useEffect(() => {
    if (timeLeft <= 0) return;
    const timer = setTimeout(() => setState((s) => ({ ...s, timeLeft: s.timeLeft - 1 })), 1000);
    return () => clearTimeout(timer);
  }, [timeLeft, run]);

  const resetTimer = useCallback(() => setState((s) => ({ timeLeft: initialSeconds, run: s.run + 1 })), [initialSeconds]);

  return { timeLeft, resetTimer, formattedTimeLeft: formatTimeLeft(timeLeft) };
}
