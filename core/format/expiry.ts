/**
 * Shapes a card expiry while it is typed: "1", "12", "12 / 2", "12 / 27". A first digit from 2 to
 * 9 can only be a one-digit month, so it is read as "0" and that digit: typing 5 shows "05", and
 * pasting "527" at once reads "05 / 27" (month 05, year 27). At most four digits are kept after
 * that. A text without digits gives "".
 */
export function formatExpiration(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length === 0) return '';
  if (digits[0] !== '0' && digits[0] !== '1') digits = `0${digits}`;
  const month = digits.slice(0, 2);
  return digits.length > 2 ? `${month} / ${digits.slice(2, 4)}` : month;
}
