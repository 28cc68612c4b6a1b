// Which code element a value and type give, and whether the value can be encoded at all.

export type CodeKind = 'bar' | 'qr';

/** CODE128 encodes the 128 ASCII characters. */
const CODE128_TEXT = /^[\x00-\x7F]+$/;
/** The most bytes a QR code holds at the medium error-correction level. */
const QR_MAX_BYTES = 2331;

function utf8Length(value: string): number {
  return new TextEncoder().encode(value).length;
}

/** The code element to draw, or null: an unknown type, an empty value or one the code cannot hold draws nothing. */
export function codeKind(code: string | null | undefined, codeType: string | null | undefined): CodeKind | null {
  if (typeof code !== 'string' || code.length === 0) return null;
  if (codeType === 'bar') return CODE128_TEXT.test(code) ? 'bar' : null;
  if (codeType === 'qr') return utf8Length(code) <= QR_MAX_BYTES ? 'qr' : null;
  return null;
}

export const ENLARGED_BRIGHTNESS = 0.99;
