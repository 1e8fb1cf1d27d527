/** Shortest password the account backend takes, counted in UTF-16 code units as typed. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The e-mail without its surrounding blanks, or null when the form cannot be sent: no address, or a
 * password that is too short. The password itself is used exactly as typed, blanks included.
 */
export function checkedEmail(email: string, password: string): string | null {
  const trimmed = email.trim();
  if (trimmed === '' || password.length < MIN_PASSWORD_LENGTH) return null;
  return trimmed;
}

/** The display name to store, or null when only blanks were typed. */
export function checkedDisplayName(name: string): string | null {
  const trimmed = name.trim();
  return trimmed === '' ? null : trimmed;
}
