// The signed-in frame's first content: the dashboard's first row of merchants or of sections.
// What can wait (real time and the push service in the browser) starts once it is drawn, so a
// reload spends its first moments on the screen alone.

/** Where no first content comes (another tab opened directly, a failed list), what waits starts after this long. */
export const FIRST_CONTENT_FALLBACK_MS = 3000;

let drawn = false;
const waiting = new Set<() => void>();

/**
 * The dashboard has drawn its first row: what waits for it starts in the next task, so that it
 * never shares the task that puts the row on screen (the list draws its first cells there, after
 * this is called). Once per process.
 */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  setTimeout(() => {
    for (const start of [...waiting]) start();
  }, 0);
}

/**
 * Runs `run` once the first content is drawn (at once where it has been), or `fallbackMs` after
 * this call, whichever comes first; the function returned cancels it.
 */
export function afterFirstContent(run: () => void, fallbackMs = FIRST_CONTENT_FALLBACK_MS): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  const stop = () => {
    clearTimeout(timer);
    waiting.delete(start);
  };
  const start = () => {
    stop();
    run();
  };
  const timer = setTimeout(start, fallbackMs);
  waiting.add(start);
  return stop;
}
