/** The first word of a name ("" for none); a one-word name is returned whole. Outer blanks are ignored. */
export function getFirstName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  const parts = trimmed.split(' ');
  return parts.length > 1 ? parts[0] : trimmed;
}

/** The text with every line break (CR LF, LF or CR) removed. */
export function removeNewLines(text: string): string {
  return text.replace(/\r\n|\n|\r/g, '');
}
