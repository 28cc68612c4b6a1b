const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * Shapes typed text as a US number while it is typed: "(555", "(555) 12", "(555) 123-4567".
 * Digits after the tenth are dropped; a text without digits gives "".
 */
export function formatPhoneNumber(text: string | null | undefined): string {
  const digits = digitsOf(text).slice(0, 10);
  if (digits.length === 0) return '';
  let shaped = `(${digits.slice(0, 3)}`;
  if (digits.length > 3) shaped += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) shaped += `-${digits.slice(6, 10)}`;
  return shaped;
}

/** The digits of the text alone. */
export function getCleanPhoneNumber(text: string | null | undefined): string {
  return digitsOf(text);
}

/** "(●●●) ●●● - " and the last four digits; "" for an empty number. */
export function getMaskedPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  return `(\u25CF\u25CF\u25CF) \u25CF\u25CF\u25CF - ${digitsOf(phone).slice(-4)}`;
}
