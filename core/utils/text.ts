import { Regex } from '@/core/constants/regex';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './base64';

export { InvalidBase64Error } from './base64';

/**
 * encode true: the Base64 text of `text`'s UTF-8 bytes. encode false: the text whose UTF-8 bytes
 * the Base64 `text` carries (throws `InvalidBase64Error` when it is not padded standard Base64).
 */
export function decodeEncodeBase64String(encode: boolean, text: string): string {
  return encode ? base64Encode(utf8Encode(text)) : utf8Decode(base64Decode(text));
}

type Converted = Record<string, string>;

function valueToString(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    const byPosition: Record<string, unknown> = {};
    value.forEach((item, index) => {
      byPosition[String(index)] = item;
    });
    return JSON.stringify(objectValuesToString(byPosition));
  }
  if (typeof value === 'object') return JSON.stringify(objectValuesToString(value as Record<string, unknown>));
  return String(value);
}

/**
 * A shallow copy whose every value is text: nested records and lists become the JSON text of
 * their own converted copies (a list keyed by position "0", "1", ...), null becomes "null" and any
 * other value its text form. Analytics user properties take only texts.
 */
export function objectValuesToString(record: Record<string, unknown>): Converted {
  const out: Converted = {};
  for (const [key, value] of Object.entries(record)) out[key] = valueToString(value);
  return out;
}

/** "n" when the word begins with a vowel (either case), else "": for choosing between "a" and "an". */
export function getConditionalVowelCharacter(word: string): string {
  return Regex.vowelsFirstChar.test(word) ? 'n' : '';
}
