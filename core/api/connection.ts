/** What the user is told when a call got no answer at all (no network, or the back end unreachable). */
export const NO_CONNECTION_MESSAGE = "We can't reach Lumbra right now. Check your internet connection and try again.";

/** What the user is told when a call failed and the reply gave no reason (or could not be read). */
export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** A call that got no answer: the HTTP client failed before any reply came. */
export class NoConnectionError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(NO_CONNECTION_MESSAGE);
    this.name = 'NoConnectionError';
    this.cause = cause;
  }
}

/** The HTTP clients' own texts for a request that got no answer (the browser's, React Native's). */
const NO_ANSWER_TEXTS = ['Failed to fetch', 'Network request failed', 'Load failed', 'NetworkError when attempting to fetch resource.'];

/**
 * True for a failure that got no answer from any server: ours, the identity library's network
 * error, or an HTTP client's own failure.
 */
export function isNoConnection(error: unknown): boolean {
  if (error instanceof NoConnectionError) return true;
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  return error instanceof TypeError && NO_ANSWER_TEXTS.includes(error.message);
}

/** What a screen says about a failed request: no answer says so; otherwise the reply's own text, or `fallback`. */
export function failureMessage(error: unknown, fallback = FAILURE_MESSAGE): string {
  if (isNoConnection(error)) return NO_CONNECTION_MESSAGE;
  return error instanceof Error && error.message ? error.message : fallback;
}
