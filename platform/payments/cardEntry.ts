// The browser card field's rules: what it accepts and what it reports, as the payment SDK's own
// field does (brand from the number's prefix, checksum, expiry not in the past, security code of
// the brand's length, US postal code).
import type { CardChange, CardPartState } from './types';

/** What the browser card field holds, as typed. */
export interface CardEntry {
  number: string;
  /** "MM/YY" as typed, digits and the slash. */
  expiry: string;
  cvc: string;
  postalCode: string;
}

export const emptyCardEntry: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };

const BRANDS: { brand: string; prefix: RegExp; lengths: number[]; cvc: number }[] = [
  { brand: 'AmericanExpress', prefix: /^3[47]/, lengths: [15], cvc: 4 },
  { brand: 'DinersClub', prefix: /^3(0[0-5]|[68])/, lengths: [14, 16], cvc: 3 },
  { brand: 'JCB', prefix: /^35/, lengths: [16], cvc: 3 },
  { brand: 'Visa', prefix: /^4/, lengths: [16], cvc: 3 },
  { brand: 'MasterCard', prefix: /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, lengths: [16], cvc: 3 },
  { brand: 'Discover', prefix: /^(6011|65|64[4-9])/, lengths: [16], cvc: 3 },
  { brand: 'UnionPay', prefix: /^62/, lengths: [16, 17, 18, 19], cvc: 3 },
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

function brandOf(number: string) {
  return BRANDS.find((entry) => entry.prefix.test(number));
}

/** The payment service's brand name for a number, "Unknown" while the prefix says nothing. */
export function cardBrand(number: string): string {
  return brandOf(digitsOf(number))?.brand ?? 'Unknown';
}

/** The checksum every card number carries in its last digit. */
export function passesChecksum(number: string): boolean {
  const digits = digitsOf(number);
  if (digits.length === 0) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The typed expiry's month and two-digit year, 0 where not typed yet. */
export function expiryParts(expiry: string): { month: number; year: number } {
  const digits = digitsOf(expiry);
  return { month: Number(digits.slice(0, 2) || 0), year: Number(digits.slice(2, 4) || 0) };
}

/** Shapes the expiry as it is typed: "1", "12", "12/2", "12/27". */
export function shapeExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Groups the number in fours as it is typed, at most 19 digits. */
export function shapeNumber(text: string): string {
  return digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

function numberComplete(number: string): boolean {
  const brand = brandOf(number);
  return Boolean(brand && brand.lengths.includes(number.length) && passesChecksum(number));
}

function expiryValid(expiry: string, now: Date): boolean {
  const digits = digitsOf(expiry);
  if (digits.length !== 4) return false;
  const { month, year } = expiryParts(digits);
  if (month < 1 || month > 12) return false;
  return (2000 + year) * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

function numberState(number: string): CardPartState {
  if (number.length === 0) return 'empty';
  if (numberComplete(number)) return 'valid';
  const brand = brandOf(number);
  const longest = brand ? Math.max(...brand.lengths) : 16;
  return number.length >= longest ? 'invalid' : 'incomplete';
}

function expiryState(expiry: string, now: Date): CardPartState {
  const digits = digitsOf(expiry);
  if (digits.length === 0) return 'empty';
  const { month } = expiryParts(digits);
  // A first digit above 1 or a month above 12 cannot become a month.
  if ((digits.length === 1 && Number(digits) > 1) || (digits.length >= 2 && (month < 1 || month > 12))) return 'invalid';
  if (digits.length < 4) return 'incomplete';
  return expiryValid(expiry, now) ? 'valid' : 'invalid';
}

function lengthState(value: string, length: number): CardPartState {
  const digits = digitsOf(value);
  if (digits.length === 0) return 'empty';
  if (digits.length === length) return 'valid';
  return digits.length > length ? 'invalid' : 'incomplete';
}

/** The change report for what the field holds. */
export function cardChangeOf(entry: CardEntry, postalCodeEnabled: boolean, now = new Date()): CardChange {
  const number = digitsOf(entry.number);
  const brand = brandOf(number);
  const validNumber = numberComplete(number);
  const cvcLength = brand?.cvc ?? 3;
  const complete =
    validNumber &&
    expiryValid(entry.expiry, now) &&
    digitsOf(entry.cvc).length === cvcLength &&
    (!postalCodeEnabled || /^\d{5}$/.test(entry.postalCode));
  const { month, year } = expiryParts(entry.expiry);
  return {
    complete,
    last4: validNumber ? number.slice(-4) : '',
    expiryMonth: month,
    expiryYear: year,
    brand: brand?.brand ?? 'Unknown',
    parts: {
      number: numberState(number),
      expiry: expiryState(entry.expiry, now),
      cvc: lengthState(entry.cvc, cvcLength),
      ...(postalCodeEnabled ? { postalCode: lengthState(entry.postalCode, 5) } : {}),
    },
  };
}
