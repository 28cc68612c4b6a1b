/*
 * Checks the text helpers: Base64 conversion, whose first argument picks encoding (true) or
 * decoding (false), the turning of an object's values into text, and the 'n' given for words that
 * start with a vowel. Encoding is compared with Node's Buffer before being decoded again, so a
 * mistake that cancels out over the round trip still shows.
 */
import { Buffer } from 'node:buffer';

import { decodeEncodeBase64String, getConditionalVowelCharacter, InvalidBase64Error, objectValuesToString } from '../text';

describe('decodeEncodeBase64String', () => {
  it.each([
    ['ASCII', 'Secret1!'],
    ['accents', 'Contraseña Ünïcödé'],
    ['Cyrillic', 'Пароль123'],
    ['CJK', '密码パスワード'],
    ['emoji (4-byte UTF-8)', 'p@ss🔑w0rd👍🏽'],
    ['one byte of padding', 'ab'],
    ['two bytes of padding', 'a'],
    ['nothing', ''],
  ])('round-trips %s, as standard padded Base64 of the UTF-8 bytes', (_label, text) => {
    const encoded = decodeEncodeBase64String(true, text);
    // Node's encoder is the reference for the bytes; the app code itself uses no Buffer.
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeEncodeBase64String(false, encoded)).toBe(text);
  });

  it('decodes Base64 made elsewhere', () => {
    expect(decodeEncodeBase64String(false, '0J/QsNGA0L7Qu9GMMTIz')).toBe('Пароль123');
  });

  // 'abc' is not a multiple of four long, 'ab$=' has a character outside the alphabet, and 'a==='
  // has more than two padding signs.
  it.each([['abc'], ['ab$='], ['a===']])('refuses %j, which is not padded Base64', (text) => {
    expect(() => decodeEncodeBase64String(false, text)).toThrow(InvalidBase64Error);
  });

  // Only the lead byte is replaced; 0x28 is then read on its own as '('.
  it('reads malformed UTF-8 as replacement characters', () => {
    // 0xC3 0x28: a two-byte lead followed by a non-continuation byte.
    expect(decodeEncodeBase64String(false, Buffer.from([0xc3, 0x28]).toString('base64'))).toBe('\ufffd(');
  });
});

describe('objectValuesToString', () => {
  it('turns every value into text, nested records and lists as JSON of their converted copies', () => {
    expect(objectValuesToString({ a: 1, b: { c: true }, d: null })).toEqual({
      a: '1',
      b: JSON.stringify({ c: 'true' }),
      d: 'null',
    });
    // A list is treated as a record keyed by index, and an inner record is already JSON text when
    // the outer one is serialised.
    expect(objectValuesToString({ list: [1, { x: null }], name: 'Ana' })).toEqual({
      list: JSON.stringify({ 0: '1', 1: JSON.stringify({ x: 'null' }) }),
      name: 'Ana',
    });
  });
});

it.each([
  ['Apple', 'n'],
  ['egg', 'n'],
  ['Umbrella', 'n'],
  ['banana', ''],
  ['', ''],
])('getConditionalVowelCharacter(%j) is %j', (word, expected) => {
  expect(getConditionalVowelCharacter(word)).toBe(expected);
});
