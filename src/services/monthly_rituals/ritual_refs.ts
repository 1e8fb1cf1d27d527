const NAME = /^[A-Za-z0-9_./-]+$/;

/**
 * A ref or data path is a relative name of letters, digits, "_", ".", "/" and "-": no leading "/",
 * no "." or ".." segment, no empty segment. Backslashes, schemes and queries cannot pass the
 * character set, so nothing built from a ref leaves the folder it is joined to.
 */
export function isSafeRitualPath(path: string, { allowEmpty = false } = {}): boolean {
  if (path === '') return allowEmpty;
  if (!NAME.test(path) || path.startsWith('/')) return false;
  const segments = path.split('/');
  // A data path may end in "/" (a folder), so only the last segment may be empty.
  return segments.every((s, i) => (s === '' ? i === segments.length - 1 && i > 0 : s !== '.' && s !== '..'));
}
