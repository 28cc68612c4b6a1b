/*
 * Pins down what the shared patterns accept and refuse, using sample texts for each one, so that
 * changing a pattern shows which inputs are affected.
 */
import { Regex } from '../regex';

/**
 * Turns the two lists into rows of pattern, text and expected result, accepted texts first.
 */
const cases = (pattern: RegExp, accepted: string[], refused: string[]) => [
  ...accepted.map((text) => [pattern, text, true] as const),
  ...refused.map((text) => [pattern, text, false] as const),
];

// Refused samples mostly sit just past a limit: "Abcde1" has six characters where "Abcdef1" passes
// with seven.
describe.each([
  [
    'passwordValidation',
    cases(Regex.passwordValidation, ['Abcdef1', 'Secret12'], ['Abcde1', 'abcdef1', 'ABCDEF1', 'Abcdefg', 'Abc\ndef1']),
  ],
  [
    'fullNameValidation',
    cases(Regex.fullNameValidation, ['Ana Lopez', 'Jean-Luc Picard'], ['Ana', 'Ana  Lopez', 'Ana Maria Lopez', ' Ana Lopez']),
  ],
  [
    'fullNameLenghtValidation',
    cases(
      Regex.fullNameLenghtValidation,
      ['Al Bo', 'Ana Maria Lopez', 'Ana Lopez '],
      ['Ana B', 'José Núñez', "Ana O'Neil", 'Ana', 'A B'],
    ),
  ],
  [
    'phoneNumberValidation',
    cases(Regex.phoneNumberValidation, ['(555) 123-4567'], ['555-123-4567', '(555)123-4567', '(555) 123-45678', ' (555) 123-4567']),
  ],
  [
    'zipCode',
    cases(Regex.zipCode, ['12345', '12345-678'], ['12345-6789', '1234', '123456', '12345-']),
  ],
  [
    'vowelsFirstChar',
    cases(Regex.vowelsFirstChar, ['apple', 'Orange', 'U'], ['banana', '', ' apple']),
  ],
])('%s', (_name, rows) => {
  it.each(rows)('%s on %j: %s', (pattern, text, expected) => {
    // Rows share one pattern object, so a `g` or `y` flag would carry `lastIndex` from one row to
    // the next.
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('smsPhoneRegex', () => {
  it('finds the masked number in the middle of a message, and only that shape', () => {
    const message = 'We have sent a code by SMS to +*******4567. Enter it below.';
    expect(message.match(Regex.smsPhoneRegex)?.[0]).toBe('+*******4567');
    // Six asterisks instead of seven; the next line has seven but no plus sign.
    expect(Regex.smsPhoneRegex.test('sent to +******4567')).toBe(false);
    expect(Regex.smsPhoneRegex.test('sent to *******4567')).toBe(false);
  });
});
