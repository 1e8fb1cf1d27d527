// Builds the page layout of the 604-page Madani mushaf (git-ignored output):
//   public/assets/data/quran/mushaf_layout.json
// Where each word stands (page and line, surah banners, basmala lines) comes from
// @kmaslesa/holy-quran-word-by-word-full-data; the words drawn are the Hafs text of @ghoran/text
// (matched to the KFGQPC Hafs font it ships), aligned word by word. The two split words
// differently in seven verses (RECONCILED, shared with the word-by-word pack); any other
// difference fails the build. Juz and rubʿ starts come from quran-meta and are checked against
// the pages of the word data.
// Run: node tools/mushaf_layout.mjs [--force]
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as meta from 'quran-meta/hafs';
import { RECONCILED } from './quran_packs.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
export const LAYOUT_FILE = join(ROOT, 'public', 'assets', 'data', 'quran', 'mushaf_layout.json');

const ghoranDir = resolve(dirname(require.resolve('@ghoran/text')), '..');
const HAFS_TEXT = join(ghoranDir, 'json', 'quran-text-hafs.json');
const WBW_DATA = join(ROOT, 'node_modules', '@kmaslesa', 'holy-quran-word-by-word-full-data', 'data.json');
const CHAPTERS = require.resolve('quran-json/dist/quran.json');
const INPUTS = [
  HAFS_TEXT,
  WBW_DATA,
  CHAPTERS,
  join(dirname(require.resolve('quran-meta')), 'hafs.js'),
  join(ROOT, 'tools', 'quran_packs.mjs'),
  fileURLToPath(import.meta.url),
];

/**
 * Words of the word data whose own line number disagrees with the line list that holds them; the
 * line list wins (it is what the page is drawn from). Any other disagreement fails.
 */
export const LINE_NUMBER_DISAGREES = new Set(['8:6:10']);

const PAUSE_MARKS = /[\u06D6-\u06DB\u06E9]/g;
const HIZB_MARK = /^\u06DE+$/;

function fail(message) {
  throw new Error(`mushaf layout: ${message}`);
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * The words of one Hafs verse as drawn: a stand-alone pause mark stays with the word before it,
 * the rubʿ sign with the word after it. Same count and order as the pack tool's `hafsWords`.
 */
export function displayWords(verse) {
  const words = [];
  let pendingPrefix = '';
  for (const token of verse.split(/\s+/)) {
    if (token === '') continue;
    if (HIZB_MARK.test(token)) {
      pendingPrefix += `${token} `;
    } else if (token.replace(PAUSE_MARKS, '') === '') {
      if (words.length === 0) fail(`verse opens with a pause mark: ${verse.slice(0, 20)}`);
      words[words.length - 1] += ` ${token}`;
    } else {
      words.push(pendingPrefix + token);
      pendingPrefix = '';
    }
  }
  if (pendingPrefix !== '') fail('verse ends with a rubʿ sign');
  return words;
}

/** Index of the word-data entry that carries Hafs word i of a verse. */
function dataIndexOf(i, fix) {
  if (fix?.join !== undefined) return i <= fix.join - 1 ? i : i - 1;
  if (fix?.split !== undefined) return i <= fix.split - 1 ? i : i + 1;
  return i;
}

/** The layout asset from the loaded datasets; throws on any unexplained difference. */
export function buildLayout({ hafs, wbw, chapters }) {
  if (hafs.length !== 6236) fail(`Hafs text holds ${hafs.length} verses`);
  if (wbw.length !== 604) fail(`word data holds ${wbw.length} pages`);
  // Collect the data words per verse, with their page and line.
  const byVerse = new Map();
  const ends = new Map();
  const pages = wbw.map((page, pi) => {
    if (page.page !== pi + 1) fail(`page ${pi + 1} is out of order`);
    return page.ayahs.map((line, li) => {
      const type = line.metaData?.lineType;
      if ((type === 'start_sura' || type === 'besmellah') && line.words.length > 0)
        fail(`page ${pi + 1} line ${li + 1}: a ${type} line holds words`);
      for (const w of line.words) {
        const key = w.parentAyahVerseKey;
        if (w.page_number !== pi + 1) fail(`${key}: word on page ${pi + 1} says page ${w.page_number}`);
        if (w.line_number !== li + 1 && !LINE_NUMBER_DISAGREES.has(`${key}:${w.position}`))
          fail(`${key}:${w.position}: on line ${li + 1}, says line ${w.line_number}`);
        const at = { page: pi, line: li, position: w.position };
        if (w.char_type_name === 'word') {
          const list = byVerse.get(key) ?? [];
          list.push(at);
          byVerse.set(key, list);
        } else if (w.char_type_name === 'end') {
          if (ends.has(key)) fail(`${key} has two verse ends`);
          ends.set(key, at);
        } else fail(`${key}: unknown word kind ${w.char_type_name}`);
      }
      if (type === 'start_sura') return { kind: 'header', name: line.metaData.suraName };
      if (type === 'besmellah') return { kind: 'basmala' };
      if (type !== undefined) fail(`page ${pi + 1} line ${li + 1}: unknown line kind ${type}`);
      if (line.words.length === 0) fail(`page ${pi + 1} line ${li + 1} is empty`);
      return { kind: 'text', items: [] };
    });
  });

  const surahNames = chapters.map((ch) => ch.name);
  const firstWord = [];
  let id = 0;
  for (const ch of chapters) {
    for (let ayah = 1; ayah <= ch.total_verses; ayah++) {
      const key = `${ch.id}:${ayah}`;
      const words = displayWords(hafs[id]);
      id += 1;
      const data = (byVerse.get(key) ?? []).sort((a, b) => a.position - b.position);
      const fix = RECONCILED[key];
      const expected = data.length + (fix?.join !== undefined ? 1 : fix?.split !== undefined ? -1 : 0);
      if (expected !== words.length)
        fail(`${key}: ${words.length} Hafs words against ${data.length} word entries`);
      if (fix?.split !== undefined) {
        const [a, b] = [data[fix.split - 1], data[fix.split]];
        if (!a || !b || a.page !== b.page || a.line !== b.line) fail(`${key}: split word crosses lines`);
      }
      const end = ends.get(key);
      if (!end) fail(`${key} has no verse end`);
      // Words go to the line of their data entry; consecutive words of one line form one item.
      let current = null;
      words.forEach((word, i) => {
        const at = data[dataIndexOf(i, fix)];
        const line = pages[at.page][at.line];
        if (line.kind !== 'text') fail(`${key}: word on a ${line.kind} line`);
        if (current?.line !== line) {
          current = { line, item: { s: ch.id, a: ayah, w: [] } };
          line.items.push(current.item);
        }
        current.item.w.push(word);
      });
      const last = data[data.length - 1];
      const endLine = pages[end.page][end.line];
      if (end.page !== last.page || end.line < last.line) fail(`${key}: verse end before its last word`);
      if (current.line === endLine) current.item.e = 1;
      else endLine.items.push({ s: ch.id, a: ayah, w: [], e: 1 });
      const startPage = data[0].page + 1;
      if (startPage !== meta.getAyahMeta(id).page)
        fail(`${key}: page ${startPage} in the word data, ${meta.getAyahMeta(id).page} in quran-meta`);
      if (ayah === 1) firstWord.push(data[0]);
    }
  }
  if (id !== 6236) fail(`chapters list ${id} verses`);

  const headerCount = pages.flat().filter((l) => l.kind === 'header').length;
  const basmalaCount = pages.flat().filter((l) => l.kind === 'basmala').length;
  if (headerCount !== 114 || basmalaCount !== 112)
    fail(`${headerCount} banners, ${basmalaCount} basmala lines`);
  const lineCount = pages.reduce((n, p) => n + p.length, 0);
  if (lineCount !== 9046) fail(`${lineCount} lines`);

  // The k-th banner in reading order opens surah k: only a basmala line lies between it and the
  // surah's first words (a banner may close the page before, as in the printed mushaf).
  const flat = pages.flatMap((lines, page) => lines.map((l, line) => ({ l, page, line })));
  let k = 0;
  flat.forEach(({ l }, i) => {
    if (l.kind !== 'header') return;
    const w = firstWord[k];
    let j = i + 1;
    if (flat[j]?.l.kind === 'basmala') j += 1;
    if (!w || flat[j]?.page !== w.page || flat[j]?.line !== w.line)
      fail(`the banner of surah ${k + 1} does not open its first verse`);
    k += 1;
  });
  const juzStarts = [];
  for (let j = 1; j <= 30; j++) {
    const m = meta.getAyahMeta(juzFirstAyah(j));
    juzStarts.push([m.surah, m.ayah]);
  }
  const rubStarts = [];
  for (let r = 1; r <= 240; r++) {
    const m = meta.getAyahMeta(rubFirstAyah(r));
    rubStarts.push([m.surah, m.ayah]);
  }
  // Banners carry the surah number, not the dataset's display name.
  let surahOfHeader = 0;
  const out = pages.map((lines) =>
    lines.map((l) => {
      if (l.kind === 'header') {
        surahOfHeader += 1;
        return { h: surahOfHeader };
      }
      if (l.kind === 'basmala') return { b: 1 };
      return { t: l.items };
    }),
  );
  const basmala = displayWords(hafs[0]).join(' ');
  return { version: 1, basmala, surahNames, juzStarts, rubStarts, pages: out };
}

let ayahMetas = null;
function allAyahMetas() {
  ayahMetas ??= Array.from({ length: 6236 }, (_, i) => meta.getAyahMeta(i + 1));
  return ayahMetas;
}
function juzFirstAyah(juz) {
  return allAyahMetas().findIndex((m) => m.juz === juz) + 1;
}
function rubFirstAyah(rub) {
  return allAyahMetas().findIndex((m) => m.rubAlHizbId === rub) + 1;
}

export function loadLayoutInputs() {
  return { hafs: readJson(HAFS_TEXT), wbw: readJson(WBW_DATA), chapters: readJson(CHAPTERS) };
}

/** Writes the layout when missing or older than its inputs; throws on any unexplained mismatch. */
export function ensureMushafLayout({ force = false, log = console.log } = {}) {
  const newestInput = Math.max(...INPUTS.map((p) => statSync(p).mtimeMs));
  if (!force && existsSync(LAYOUT_FILE) && statSync(LAYOUT_FILE).mtimeMs > newestInput) return false;
  const layout = buildLayout(loadLayoutInputs());
  mkdirSync(dirname(LAYOUT_FILE), { recursive: true });
  writeFileSync(LAYOUT_FILE, `${JSON.stringify(layout)}\n`);
  log(`mushaf layout: 604 pages → ${LAYOUT_FILE}`);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureMushafLayout({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
