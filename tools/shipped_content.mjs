// Builds what the app ships about its remote content, from the files it ships:
// - public/assets/data/worship/worship_categories.json: the category registry of the devotional texts
//   the app ships (none yet in this build);
// - public/assets/data/content_manifest.json: every shipped copy of a server document, by its server
//   path, with its own stamp and the SHA-256 and size of its bytes, so a download is always checked
//   against a manifest held on the device.
// Run: node tools/shipped_content.mjs (the outputs are committed; a unit test keeps them current).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
export const MANIFEST_ASSET = 'assets/data/content_manifest.json';
export const REGISTRY_ASSET = 'assets/data/worship/worship_categories.json';

/** Each shipped copy of a document the content server also publishes: where it ships, where it is served. */
const SHIPPED_DOCUMENTS = [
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

/** The registry of the devotional texts this build ships: none yet, so it lists no category. */
function registry(stamp) {
  return { updated_at_utc: stamp, categories: [] };
}

/** The two files, as text, built from the shipped documents in `publicDir`. */
export function buildShippedContent(publicDir = PUBLIC) {
  const others = SHIPPED_DOCUMENTS.filter((d) => d.asset !== REGISTRY_ASSET).map((d) => {
    const file = join(publicDir, d.asset);
    return stampOf(JSON.parse(readFileSync(file, 'utf8')), file);
  });
  // The registry is as recent as the newest content shipped beside it.
  const registryText = `${JSON.stringify(registry(latest(others)), null, 2)}\n`;
  const files = SHIPPED_DOCUMENTS.map((d) => {
    const bytes =
      d.asset === REGISTRY_ASSET ? Buffer.from(registryText) : readFileSync(join(publicDir, d.asset));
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
  return { manifestText: `${JSON.stringify(manifest, null, 2)}\n`, registryText };
}

export function writeShippedContent(publicDir = PUBLIC) {
  const { manifestText, registryText } = buildShippedContent(publicDir);
  for (const [asset, text] of [
    [REGISTRY_ASSET, registryText],
    [MANIFEST_ASSET, manifestText],
  ]) {
    mkdirSync(dirname(join(publicDir, asset)), { recursive: true });
    writeFileSync(join(publicDir, asset), text);
  }
  return JSON.parse(manifestText);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const manifest = writeShippedContent();
  console.log(`shipped content manifest: ${manifest.files.length} files, updated ${manifest.updated_at_utc}`);
}
