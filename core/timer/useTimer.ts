import { useCallback, useEffect, useState } from 'react';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss": 90 gives "01:30", 5 gives "00:05". */
function formatSeconds(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

export type Timer = {
  /** Whole seconds left; stays at 0 once reached. */
  timeLeft: number;
  /** Starts the countdown again from the initial value. */
  resetTimer: () => void;
  formattedTimeLeft: string;
};

/**
 * A one-second countdown from `initialSeconds` to 0. Each tick arms a fresh one-second timer,
 * which is cancelled when the screen goes away or a reset changes the time left.
 */
export function useTimer(initialSeconds: number): Timer {
  const [timeLeft, setTimeLeft] = useState(initialSeconds);

  useEffect(() => {
    if (timeLeft <= 0) return;
    const tick = setTimeout(() => setTimeLeft((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearTimeout(tick);
  }, [timeLeft]);

  const resetTimer = useCallback(() => setTimeLeft(initialSeconds), [initialSeconds]);

  return { timeLeft, resetTimer, formattedTimeLeft: formatSeconds(timeLeft) };
}
