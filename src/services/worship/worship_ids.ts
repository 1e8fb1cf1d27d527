// The route table's id rule: one or two plain segments, nothing that can step out of a folder.
const SAFE_ID_PATTERN = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)?$/;

// No longer than a route id may be.
const MAX_ID_LENGTH = 128;

/** Whether an id may reach a URL, a preference key or an asset path. */
export function isSafeWorshipId(id: string): boolean {
  return id.length <= MAX_ID_LENGTH && SAFE_ID_PATTERN.test(id);
}

/** The six folders whose single files the content server may replace. */
export const REMOTE_WORSHIP_FOLDERS = ['dua', 'ziyarat', 'amal', 'prayer', 'dhikr', 'tasbeehat'] as const;

/** A relative path "<folder>/<id>.json" with a known folder and a safe id, split; else null. */
export function splitWorshipFilePath(relativePath: string): { folder: string; id: string } | null {
  const slash = relativePath.indexOf('/');
  if (slash < 0 || !relativePath.endsWith('.json')) return null;
  const folder = relativePath.slice(0, slash);
  const id = relativePath.slice(slash + 1, -'.json'.length);
  if (!(REMOTE_WORSHIP_FOLDERS as readonly string[]).includes(folder) || !isSafeWorshipId(id)) return null;
  return { folder, id };
}

/** Each path segment percent-encoded. */
export const encodePathSegments = (path: string): string => path.split('/').map(encodeURIComponent).join('/');
