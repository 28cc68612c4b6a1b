import { isNoConnection, NO_CONNECTION_MESSAGE } from './connection';

/**
 * Who reads the text of a failure:
 * - `user`, a screen's message: a call that got no answer says so in plain words, an error gives its
 *   message, a thrown text is itself, anything else is "" (so the screen can fall back to its own text);
 * - `log`, an analytics event or a log line: an error's message as thrown, anything else as `String` writes it.
 */
export type ErrorTextReader = 'user' | 'log';

/** The text of a failure for its reader; for the user "" when it has none. */
export function errorText(error: unknown, reader: ErrorTextReader = 'user'): string {
  if (reader === 'log') return error instanceof Error ? error.message : String(error);
  if (isNoConnection(error)) return NO_CONNECTION_MESSAGE;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}
