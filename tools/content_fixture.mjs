// Prepares the content fixture for serving: copies tests/fixtures/content/ (and the shipped events
// dataset) into a folder, then writes each listed file's SHA-256 and size into the manifests there.
// The same server is the audio host: generated adhan tones go under "adhan/" (tools/adhan_tones.mjs),
// per-ayah recitation tones under "quran/" (tools/recitation_tones.mjs), the devotional recordings
// under "munajat/", "duas/" and "worship_test/" (tools/worship_audio_tones.mjs). The Quran data packs built
// by tools/quran_packs.mjs go under "quran/packs/v1/"; the walkthrough's pictures and test clip under
// "prayer_hub/" (tools/prayer_hub_fixture.mjs).
// Run: node tools/content_fixture.mjs <target folder>
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeAdhanTones } from './adhan_tones.mjs';
import { writePrayerHubFixture } from './prayer_hub_fixture.mjs';
import { PACKS_BUILD_DIR, PACKS_URL_PATH } from './quran_packs.mjs';
import { writeRecitationTones } from './recitation_tones.mjs';
import { writeWorshipAudioTones } from './worship_audio_tones.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FIXTURE_SOURCE = join(ROOT, 'tests', 'fixtures', 'content');
const EVENTS_SOURCE = join(ROOT, 'public', 'assets', 'content', 'calendar', 'events_by_hijri.json');
export const EVENTS_PATH = 'calendar/events/v1/events_by_hijri.json';
export const MANIFEST_PATH = 'content_manifest.json';
export const UPDATE_MANIFEST_PATH = 'android/latest.json';
export const ADHAN_PATH = 'adhan';
export const RECITATION_PATH = 'quran';
// A later release of one shipped dua: the shipped file as it stands, with a newer stamp and a
// corrected reading time, so a test can tell the adopted copy from the shipped one.
export const NEWER_WORSHIP_FILE = 'worship/v1/dua/rajab_istighfar_70.json';
export const NEWER_WORSHIP_MINUTES = 2;
const NEWER_WORSHIP_SOURCE = join(
  ROOT,
  'public',
  'assets',
  'data',
  'worship',
  'dua',
  'rajab_istighfar_70.json',
);

export function sha256Hex(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The file of a manifest path inside the tree; refuses paths that leave it. */
export function fileIn(root, path) {
  const base = resolve(root);
  const file = resolve(base, path);
  if (!file.startsWith(base + sep)) throw new Error(`Path leaves the content tree: ${path}`);
  return file;
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function writeJson(file, value) {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/** Writes every listed file's digest and size into the content manifest and the update manifest. */
export function signContentTree(root) {
  const manifestFile = fileIn(root, MANIFEST_PATH);
  const manifest = readJson(manifestFile);
  for (const entry of manifest.files ?? []) {
    const bytes = readFileSync(fileIn(root, entry.path));
    entry.sha256 = sha256Hex(bytes);
    entry.size_bytes = bytes.length;
  }
  writeJson(manifestFile, manifest);

  const updateFile = fileIn(root, UPDATE_MANIFEST_PATH);
  const update = readJson(updateFile);
  const apkUrl = new URL(update.apk_url);
  // The app opens a download only on its update server's own host and port.
  apkUrl.port = String(Number(process.env.CONTENT_FIXTURE_PORT) || 4599);
  update.apk_url = apkUrl.href;
  const apkName = apkUrl.pathname.split('/').pop();
  const apk = readFileSync(fileIn(root, `android/${apkName}`));
  update.sha256 = sha256Hex(apk);
  update.size_bytes = apk.length;
  writeJson(updateFile, update);
  return manifest;
}

function writeNewerWorshipFile(target) {
  const json = readJson(NEWER_WORSHIP_SOURCE);
  json.updated_at_utc = '2026-12-23T08:00:00Z';
  json.estimated_minutes = NEWER_WORSHIP_MINUTES;
  const file = fileIn(target, NEWER_WORSHIP_FILE);
  mkdirSync(dirname(file), { recursive: true });
  writeJson(file, json);
}

/** A fresh, signed copy of the fixture tree in `target`. */
export function prepareContentTree(target) {
  mkdirSync(target, { recursive: true });
  cpSync(FIXTURE_SOURCE, target, { recursive: true });
  const events = fileIn(target, EVENTS_PATH);
  mkdirSync(dirname(events), { recursive: true });
  cpSync(EVENTS_SOURCE, events);
  writeNewerWorshipFile(target);
  writeAdhanTones(fileIn(target, ADHAN_PATH));
  writeRecitationTones(fileIn(target, RECITATION_PATH));
  writeWorshipAudioTones(target);
  writePrayerHubFixture(target);
  const archive = join(PACKS_BUILD_DIR, 'wbw_en.tar.xz');
  if (existsSync(archive)) {
    const packs = fileIn(target, PACKS_URL_PATH);
    mkdirSync(packs, { recursive: true });
    cpSync(archive, join(packs, 'wbw_en.tar.xz'));
  } else {
    console.warn('content fixture: no Quran packs built (run node tools/quran_packs.mjs)');
  }
  return signContentTree(target);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node tools/content_fixture.mjs <target folder>');
    process.exit(2);
  }
  const manifest = prepareContentTree(resolve(target));
  console.log(`content fixture ready in ${resolve(target)} (${manifest.files.length} files)`);
}
