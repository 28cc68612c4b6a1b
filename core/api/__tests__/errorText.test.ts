import { NO_CONNECTION_MESSAGE, NoConnectionError } from '../connection';
import { errorText } from '../errorText';

describe('errorText: what the user and the logs read of a failure', () => {
  it.each([
    // thrown, for the user, for the logs
    ['an error', new Error('Card declined'), 'Card declined', 'Card declined'],
    ['no answer at all', new NoConnectionError(new TypeError('Failed to fetch')), NO_CONNECTION_MESSAGE, NO_CONNECTION_MESSAGE],
    ["the HTTP client's own no-answer error", new TypeError('Failed to fetch'), NO_CONNECTION_MESSAGE, 'Failed to fetch'],
    ['a thrown text', 'Try later', 'Try later', 'Try later'],
    ['nothing', undefined, '', 'undefined'],
    ['an object', { code: 7 }, '', '[object Object]'],
  ])('%s', (_case, thrown, forUser, forLogs) => {
    expect(errorText(thrown)).toBe(forUser);
    expect(errorText(thrown, 'user')).toBe(forUser);
    expect(errorText(thrown, 'log')).toBe(forLogs);
  });
});
