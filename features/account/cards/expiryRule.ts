/**
 * The expiry a card may be saved with, from the edit field's text ("05 / 27"): "MM/YY" for a month
 * 01 to 12 and two year digits, else null (nothing is sent, "Save" stays inactive).
 */
export function expiryToSave(typed: string): string | null {
  const match = /^(\d{2}) \/ (\d{2})$/.exec(typed.trim());
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? `${match[1]}/${match[2]}` : null;
}
