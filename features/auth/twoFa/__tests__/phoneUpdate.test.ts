/*
 * Checks that whole-number route ids become numbers and any other input becomes an empty string.
 */
import { phoneUpdateUserId } from '../phoneUpdate';

it.each([
  ['1005', 1005],
  [' 1005 ', 1005],
  [undefined, ''],
  ['', ''],
  ['abc', ''],
  ['12a', ''],
  ['-3', ''],
  ['1.5', ''],
] as const)('sends the user id %p as %p', (userId, sent) => {
  expect(phoneUpdateUserId(userId)).toBe(sent);
});
