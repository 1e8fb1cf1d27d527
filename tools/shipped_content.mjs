// Builds public/assets/data/content_manifest.json from the files the app ships: every shipped copy of
// a server document (the events dataset, the category registry of the devotional texts and each
// devotional content file, which tools/worship_content.mjs writes), by its server path, with its own
// stamp and the SHA-256 and size of its bytes, so a download is always checked against a manifest
// held on the device.
// Run: node tools/shipped_content.mjs (the outputs are committed; a unit test keeps them current).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
export const MANIFEST_ASSET = 'assets/data/content_manifest.json';
export const REGISTRY_ASSET = 'assets/data/worship/worship_categories.json';

/** The folders of single devotional texts, each served under "worship/v1/<folder>/<id>.json". */
export const WORSHIP_FOLDERS = ['dua', 'ziyarat', 'amal', 'prayer', 'dhikr', 'tasbeehat'];

/** Each shipped copy of a document the content server also publishes: where it ships, where it is served. */
const FIXED_DOCUMENTS = [
  {
    asset: 'assets/content/calendar/events_by_hijri.json',
    path: 'calendar/events/v1/events_by_hijri.json',
    module: 'calendar',
  },
  { asset: REGISTRY_ASSET, path: 'worship/v1/worship_categories.json', module: 'worship' },
];

function stampOf(json, file) {
  const stamp = json.updated_at_utc;
  if (typeof stamp !== 'string' || Number.isNaN(Date.parse(stamp))) {
    throw new Error(`${file} has no readable "updated_at_utc"`);
  }
  return new Date(Date.parse(stamp)).toISOString();
}

function latest(stamps) {
  return stamps.reduce((a, b) => (Date.parse(b) > Date.parse(a) ? b : a));
}

/** The devotional texts in the content model's layout (a "type" beside their blocks); the
 * readers' own files in the same folders are not served one by one. */
function worshipDocuments(publicDir) {
  const out = [];
  for (const folder of WORSHIP_FOLDERS) {
    const dir = join(publicDir, 'assets', 'data', 'worship', folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)
      .filter((n) => n.endsWith('.json'))
      .sort()) {
      const json = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      if (typeof json.type !== 'string' || !Array.isArray(json.blocks)) continue;
      out.push({
        asset: `assets/data/worship/${folder}/${name}`,
        path: `worship/v1/${folder}/${name}`,
        module: 'worship',
      });
    }
  }
  return out;
}

/** The manifest, as text, built from the shipped documents in `publicDir`. */
export function buildShippedContent(publicDir = PUBLIC) {
  const files = [...FIXED_DOCUMENTS, ...worshipDocuments(publicDir)].map((d) => {
    const bytes = readFileSync(join(publicDir, d.asset));
    return {
      path: d.path,
      module: d.module,
      updated_at_utc: stampOf(JSON.parse(bytes.toString('utf8')), d.asset),
      sha256: createHash('sha256').update(bytes).digest('hex'),
      size_bytes: bytes.length,
    };
  });
  const stamp = latest(files.map((f) => f.updated_at_utc));
  const manifest = {
    manifest_version: 1,
    content_version: `shipped-${stamp.slice(0, 10)}`,
    updated_at_utc: stamp,
    files,
  };
  return { manifestText: `${JSON.stringify(manifest, null, 2)}\n` };
}

export function writeShippedContent(publicDir = PUBLIC) {
  const { manifestText } = buildShippedContent(publicDir);
  mkdirSync(dirname(join(publicDir, MANIFEST_ASSET)), { recursive: true });
  writeFileSync(join(publicDir, MANIFEST_ASSET), manifestText);
  return JSON.parse(manifestText);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const manifest = writeShippedContent();
  console.log(`shipped content manifest: ${manifest.files.length} files, updated ${manifest.updated_at_utc}`);
}
