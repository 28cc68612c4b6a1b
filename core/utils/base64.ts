/**
 * Standard Base64 (with padding) over UTF-8, written out so it behaves the same on every JS engine
 * the app runs on, with no Node `Buffer` and no reliance on `btoa`/`TextDecoder` being present.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * The reverse of ALPHABET, from a character to its 6-bit value: 'A' is 0, '/' is 63.
 */
const LOOKUP = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string goes by code point, so an emoji stored as two surrogates arrives as one
  // character and takes the four-byte branch.
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form: it is written as U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return Uint8Array.from(bytes);
}

/** Decodes UTF-8; a malformed sequence becomes U+FFFD, as TextDecoder does. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length = 0;
    let code = 0;
    // The smallest code point that needs this many bytes; a lower result is an overlong form and
    // is refused.
    let min = 0;
    if (first < 0x80) {
      length = 1;
      code = first;
    } else if (first >= 0xc2 && first < 0xe0) {
      length = 2;
      code = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first < 0xf0) {
      length = 3;
      code = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first < 0xf5) {
      length = 4;
      code = first & 0x07;
      min = 0x10000;
    }
    // Length 0 marks a byte that cannot start a sequence. A sequence cut off by the end of the
    // input also fails here, before anything past the end is read.
    let valid = length > 0 && i + length <= bytes.length;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 0x3f);
    }
    // Rules out what well-formed continuation bytes still allow: E0 80 80 gives 0, below 0x800,
    // and ED A0 80 gives the surrogate U+D800.
    if (valid && length > 1 && (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))) valid = false;
    if (valid) {
      out += String.fromCodePoint(code);
      i += length;
    } else {
      out += '\ufffd';
      // Moves on by one byte only, so the byte after a bad lead gets its own chance to start a
      // character.
      i += 1;
    }
  }
  return out;
}

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make 24 bits, cut into four 6-bit values; bytes past the end count as 0. 'a'
    // (0x61) gives 24 and 16, so "YQ", then two padding signs.
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

export class InvalidBase64Error extends Error {
  constructor() {
    super('The text is not valid Base64.');
    this.name = 'InvalidBase64Error';
  }
}

/** Decodes padded standard Base64; anything else throws `InvalidBase64Error`. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new InvalidBase64Error();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // "YQ==" holds 3 - 2 = 1 byte; the bounds checks in the loop drop the two filler bytes.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    // '=' is not in LOOKUP and counts as 0; the pattern above has already refused other unknown
    // characters.
    const sextets = [0, 1, 2, 3].map((k) => LOOKUP.get(text[i + k]) ?? 0);
    const chunk = (sextets[0] << 18) | (sextets[1] << 12) | (sextets[2] << 6) | sextets[3];
    if (at < bytes.length) bytes[at++] = (chunk >> 16) & 0xff;
    if (at < bytes.length) bytes[at++] = (chunk >> 8) & 0xff;
    if (at < bytes.length) bytes[at++] = chunk & 0xff;
  }
  return bytes;
}
