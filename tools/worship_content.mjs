// Builds the shipped devotional texts under public/assets/data/worship/ from the classical-text
// source folder (see its SOURCES.md): one content file per id, the taqibat files, Āyat al-Kursī,
// the special-prayer files, the hadith collections, the ten category indexes and the category
// registry. Arabic is copied as stored, under the text
// rules of tools/worship_content/source.mjs; every check that fails stops the build.
// Run: node tools/worship_content.mjs [content-sources folder] (the output is committed).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RULINGS_SPECIAL_PRAYER_IDS, SPECIAL_PRAYER_IDS } from './cited_prayer_files/ids.mjs';
import { prayersIndex, registry, SAME_PRAYER } from './worship_content/catalogue.mjs';
import { contentFile, taqibatFile } from './worship_content/files.mjs';
import { hadithCollections } from './worship_content/hadith.mjs';
import { idTable, notFoundIds } from './worship_content/ids.mjs';
import { buildIndexes } from './worship_content/indexes.mjs';
import { checkCitedNotes } from './worship_content/note_cites.mjs';
import { noteOnlyFiles } from './worship_content/note_only_files.mjs';
import { specialPrayerFiles } from './worship_content/prayer_rites.mjs';
import { ayatKursiFile, tasbihZahraFile } from './worship_content/recitations.mjs';
import { shabanFirstDayTabs } from './worship_content/shaban_first_day.mjs';
import { ROOT, readSources, resolveSourcesDir } from './worship_content/source.mjs';

export {
  mafatihBlocks,
  PERSIAN_RUNS,
  sahifaBlocks,
  transliterateLine,
} from './worship_content/blocks.mjs';

import { assertOwnWordingIndirect } from './content_checks/own_wording.mjs';

export { checkOpening } from './worship_content/files.mjs';
export { idTable } from './worship_content/ids.mjs';
export { checkCitedNotes, persianNumbers } from './worship_content/note_cites.mjs';
export { matchQuran } from './worship_content/quran_match.mjs';
export * from './worship_content/source.mjs';

export const OUTPUT_DIR = join(ROOT, 'public', 'assets', 'data', 'worship');
export const NOT_FOUND_FILE = join(ROOT, 'tools', 'worship_content', 'not_found.txt');

/** Ids the map lists as not found that ship all the same, and why. */
const SUPPLIED = {
  ayat_kursi: 'a reference to the verse',
  tasbihat_zahra: 'phrases copied from stored paragraphs',
  rajab_tahlil_1000: 'its note, with the formula copied from a stored paragraph',
  merits_dhul_hijjah: 'its notes',
};

/** Stored items that repeat another; the second never ships. */
const UNUSED_ITEMS = ['1/142', '1/108'];
const SAME_TEXT = [
  ['2/77', '2/78'],
  ['3/27', '3/28'],
];

function fail(message) {
  throw new Error(`worship content: ${message}`);
}

const pathOf = (entry) =>
  entry.folder === 'taqibat' ? `prayer/${entry.id}.json` : `${entry.folder}/${entry.id}.json`;

function checkItems(table) {
  const used = new Set(table.map((e) => e.item));
  for (const item of UNUSED_ITEMS) if (used.has(item)) fail(`${item} repeats another item and must not ship`);
  for (const pair of SAME_TEXT)
    if (pair.every((i) => used.has(i))) fail(`${pair.join(' and ')} hold one text`);
}

/**
 * Every index entry that names a file names one that is built (here or by another tool), under the
 * file's own id or the id of the prayer it is.
 */
function checkIndexes(files, indexes, builtElsewhere) {
  const walk = (value) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (value && typeof value === 'object') {
      if (typeof value.file === 'string' && !builtElsewhere.has(value.file)) {
        const target = files.get(value.file);
        if (!target) fail(`an index names ${value.file}, which is not built`);
        if (value.id !== undefined && value.id !== target.id && SAME_PRAYER[value.id] !== target.id)
          fail(`index id ${value.id} ≠ file id ${target.id}`);
      }
      Object.values(value).forEach(walk);
    }
  };
  walk(indexes);
}

/** The stored places a file of our wording draws on: the notes it cites and the paragraphs it copies. */
function citedProvenance(src, file) {
  const notes = new Set();
  const paragraphs = new Set();
  const walk = (v) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') {
      for (const r of [].concat(v.cites ?? [], v.repeat_cites ?? [])) notes.add(r);
      if (typeof v.ref === 'string') paragraphs.add(v.ref);
      Object.values(v).forEach(walk);
    }
  };
  walk(file);
  if (notes.size + paragraphs.size === 0) return file;
  const { repo, commit } = src.provenance.mafatih;
  return {
    ...file,
    provenance: {
      book: 'mafatih',
      repository: repo,
      commit,
      notes: [...notes].sort(),
      paragraphs: [...paragraphs].sort(),
    },
  };
}

/** The files to write, by path under the worship folder, and the ids that do not ship. */
export function buildWorshipContent(sourcesDir) {
  const src = readSources(sourcesDir);
  const table = idTable(src.specMap);
  checkItems(table);
  const files = new Map();
  const byFolder = {};
  const add = (path, built, entry, folder) => {
    if (files.has(path)) fail(`${path} built twice`);
    const file = built.provenance ? built : citedProvenance(src, built);
    files.set(path, file);
    if (!byFolder[folder]) byFolder[folder] = [];
    byFolder[folder].push({ path, file, entry });
  };
  for (const entry of table) {
    const file = entry.folder === 'taqibat' ? taqibatFile(src, entry) : contentFile(src, entry);
    add(pathOf(entry), file, entry, entry.folder);
  }
  const own = (id) => ({ id, item: id, keys: 'all' });
  add('prayer/ayat_kursi.json', ayatKursiFile(), own('ayat_kursi'), 'recitation');
  add('dhikr/tasbih_zahra.json', tasbihZahraFile(src, 'tasbih_zahra'), own('tasbih_zahra'), 'dhikr');
  add(
    'tasbeehat/tasbihat_zahra.json',
    tasbihZahraFile(src, 'tasbihat_zahra'),
    own('tasbihat_zahra'),
    'tasbeehat',
  );
  for (const { path, build } of noteOnlyFiles()) {
    const file = build(src);
    add(path, file, own(file.id), path.split('/')[0]);
  }
  const special = specialPrayerFiles(src);
  for (const [name, file] of special) add(`prayer/${name}.json`, file, own(name), 'special');
  for (const [path, file] of hadithCollections()) add(path, file, own(file.id), 'hadith');
  // The tabs of one composite reader: opened by their route, not listed on their own.
  for (const { path, file } of shabanFirstDayTabs()) add(path, file, own(file.id), 'tabs');
  // The prayer lists name a file of another tool too, once it ships.
  const elsewhere = [...SPECIAL_PRAYER_IDS, ...RULINGS_SPECIAL_PRAYER_IDS];
  const shipping = new Set([...special.keys(), ...elsewhere]);
  const indexes = buildIndexes(byFolder, prayersIndex(byFolder.prayer ?? [], shipping));
  checkIndexes(files, indexes, new Set(elsewhere.map((id) => `prayer/${id}.json`)));
  for (const [path, file] of files) checkCitedNotes(src, file, path);
  assertOwnWordingIndirect(Object.fromEntries(files), 'worship content', sourcesDir);
  for (const [name, index] of Object.entries(indexes)) files.set(name, index);
  files.set('worship_categories.json', registry(indexes));
  const notFound = notFoundIds(src.specMap).filter((id) => !SUPPLIED[id]);
  return { files, notFound };
}

export const fileText = (json) => `${JSON.stringify(json, null, 1)}\n`;

export function committedNotFound() {
  return readFileSync(NOT_FOUND_FILE, 'utf8')
    .split('\n')
    .filter((l) => l !== '');
}

export function writeWorshipContent(sourcesDir, outDir = OUTPUT_DIR) {
  const { files, notFound } = buildWorshipContent(sourcesDir);
  if (notFound.join('\n') !== committedNotFound().join('\n')) {
    fail(`the texts not found differ from ${NOT_FOUND_FILE}: ${notFound.join(', ')}`);
  }
  for (const [path, json] of files) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), fileText(json));
  }
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = writeWorshipContent(resolveSourcesDir(process.argv[2]));
  console.log(`worship content: wrote ${files.size} files under ${OUTPUT_DIR}`);
}
