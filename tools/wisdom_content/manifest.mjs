// The wisdom manifest: one record per content file the tool wrote, so the library's load report
// counts what ships. Built from the files on disk, sorted, so a rerun writes the same bytes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SKIP = new Set(['index.json', 'sets.json']);
// Folders of content records; the catalogue files beside them (books, threads, the pool) are not records.
const RECORD_FOLDERS = ['biography', 'encounters', 'reveals', 'rihla'];

/** Every JSON file under `dir`, as paths relative to `root`, in a stable order. */
function jsonFiles(root, dir = root) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return jsonFiles(root, path);
      return name.endsWith('.json') && !SKIP.has(name) ? [relative(root, path)] : [];
    });
}

/** Type and bucket of a file from where it lies. */
function placeOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'reveals' && parts[1] === 'calendar') return ['calendar_reveal', parts[2] ?? ''];
  if (parts[0] === 'reveals') return ['reveal', parts[1] ?? ''];
  return [parts[0] === 'encounters' ? 'encounter' : parts[0], ''];
}

const text = (v) => (typeof v === 'string' && v !== '' ? v : null);

/** The manifest object for the wisdom folder `wisdomDir`. */
export function buildManifest(wisdomDir) {
  const files = RECORD_FOLDERS.flatMap((folder) => jsonFiles(wisdomDir, join(wisdomDir, folder)));
  const records = files.map((path) => {
    const json = JSON.parse(readFileSync(join(wisdomDir, path), 'utf8'));
    const [type, bucket] = placeOf(path);
    return {
      id: text(json.id) ?? path.replace(/\.json$/, ''),
      type,
      bucket,
      src: `assets/data/wisdom/${path}`,
      lang: 'ar',
      preview_en: text(json.title?.en),
    };
  });
  const count = (key) => {
    const out = {};
    for (const r of records) if (r[key] !== '') out[r[key]] = (out[r[key]] ?? 0) + 1;
    return out;
  };
  return {
    stats: {
      total_records: records.length,
      counts_by_type: count('type'),
      counts_by_bucket: count('bucket'),
      counts_by_authenticity: {},
      counts_by_verification_status: {},
      counts_by_content_tier: {},
    },
    records,
  };
}
