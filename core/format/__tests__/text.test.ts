/*
 * Checks that the first name ends at the first blank after any leading ones, and that line breaks
 * vanish without leaving a blank.
 */
import { getFirstName, removeNewLines } from '../text';

it.each([
  ['', ''],
  [null, ''],
  ['Ana', 'Ana'],
  ['Ana Maria', 'Ana'],
  ['Ana Maria Lopez', 'Ana'],
  [' Ana Maria', 'Ana'],
])('the first name of %j is %j', (name, expected) => {
  expect(getFirstName(name)).toBe(expected);
});

it('removes every kind of line break', () => {
  expect(removeNewLines('one\r\ntwo\nthree\rfour')).toBe('onetwothreefour');
});
