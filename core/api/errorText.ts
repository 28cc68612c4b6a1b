import { isNoConnection, NO_CONNECTION_MESSAGE } from './connection';

/** The text of a failure, "" when it has none; a call that got no answer says so in plain words. */
export function errorText(error: unknown): string {
  if (isNoConnection(error)) return NO_CONNECTION_MESSAGE;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}
