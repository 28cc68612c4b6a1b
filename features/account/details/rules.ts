// Pure rules of the details screen: the stored phone, the phone field's check and the rows shown.
import { campusLocationExcluded, Regex } from '@/core';

/** The user's phone without its first "+1"; empty when there is none. */
export function storedPhone(phoneNumber: string | null | undefined): string {
  return (phoneNumber ?? '').replace('+1', '');
}

/** A complete (ddd) ddd-dddd, or exactly the stored phone (an untouched field). */
export function isPhoneValid(value: string, stored: string): boolean {
  return Regex.phoneNumberValidation.test(value) || value === stored;
}

/** A campus worth showing: named, and not one of the placeholder campuses. */
export function showsCampus(campusName: string | null | undefined): boolean {
  return !!campusName && !campusLocationExcluded.includes(campusName.toUpperCase());
}

export type DetailRowKind = 'name' | 'email' | 'phone' | 'campus';

/** The rows the list draws, in order; a row without its value is left out. */
export function detailRows(
  user: { name?: string | null; username?: string | null; phoneNumber?: string | null; campusName?: string | null } | undefined,
): DetailRowKind[] {
  if (!user) return [];
  const rows: DetailRowKind[] = [];
  if (user.name) rows.push('name');
  if (user.username) rows.push('email');
  if (user.phoneNumber) rows.push('phone');
  if (showsCampus(user.campusName)) rows.push('campus');
  return rows;
}
