export const WORSHIP_DATA_DIR = 'assets/data/worship/';

const FILE_SEGMENT = /^[A-Za-z0-9_.-]+$/;

/** A path relative to the worship data folder that cannot leave it, else null. */
export function confinedWorshipPath(relative: string): string | null {
  const segments = relative.split('/');
  const ok = segments.every((s) => FILE_SEGMENT.test(s) && s !== '.' && s !== '..');
  return ok ? relative : null;
}
