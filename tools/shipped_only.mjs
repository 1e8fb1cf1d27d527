// A list, card or shortcut offers a devotional text only when its file ships: every entry of a list
// that names (itself or by its action) an asset path under assets/data/worship/ that is not there is
// left out.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from './shared_sources.mjs';

const WORSHIP = 'assets/data/worship/';
export const missing = (path) =>
  typeof path === 'string' && path.startsWith(WORSHIP) && !existsSync(join(REPO_ROOT, 'public', path));
/** Whether a month's sayings list item has its file in the month folder. */
export const sayingShips = (monthId, file) =>
  existsSync(join(REPO_ROOT, 'public', 'assets', 'data', 'monthly_rituals', monthId, 'hadiths', file));

const named = (v) => (v && typeof v === 'object' ? [v.assetPath, v.action?.assetPath] : []);

/** The value with each list entry whose `assetPath` names a worship file that does not ship left out. */
export function shippedOnly(value, label, log = () => {}) {
  if (Array.isArray(value)) {
    return value
      .filter((v) => {
        const gone = named(v).some(missing);
        if (gone) log(`${label}: ${named(v).join(' ')} does not ship; left out`);
        return !gone;
      })
      .map((v) => shippedOnly(v, label, log));
  }
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shippedOnly(v, label, log)]));
  return value;
}
