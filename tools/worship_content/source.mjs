// The classical-text source folder as every content tool reads it: the two Arabic books, the
// Mafatih notes, the item index and the id map, plus the text rules and the span copy that keep
// every shipped Arabic word a copy of the stored one.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSourcesDir } from '../shared_sources.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MAFATIH = 'mafatih_ar.json';
export const SAHIFA = 'sahifa_ar.json';
export const NOTES = 'mafatih_fa_notes.json';

/** Counts the folder holds; a different count means another snapshot, which must be looked at first. */
export const EXPECTED = { mafatihItems: 619, sahifaItems: 83, specMapRows: 229, indexRows: 702 };

/** The source folder: the given one, else CONTENT_SOURCES_DIR, else `<repo root>/../shared/content-sources`. */
export function resolveSourcesDir(arg, env = process.env) {
  return contentSourcesDir(arg, env);
}

function fail(message) {
  throw new Error(`content sources: ${message}`);
}

function readTsv(path) {
  const [head, ...lines] = readFileSync(path, 'utf8')
    .split('\n')
    .filter((l) => l !== '');
  const cols = head.split('\t');
  return lines.map((line) => {
    const cells = line.split('\t');
    return Object.fromEntries(cols.map((c, i) => [c, cells[i] ?? '']));
  });
}

/** Mafatih items are named by their path ("<bab>/<number>"), never by their stored numbering. */
function pathOf(item) {
  const m = /Babs\/(\d+)\/(\d+)\.json$/.exec(item.file);
  if (!m) fail(`Mafatih item without a path: ${item.file}`);
  return `${m[1]}/${m[2]}`;
}

/** Reads the folder and checks its counts. */
export function readSources(dir) {
  const read = (f) => JSON.parse(readFileSync(join(dir, f), 'utf8'));
  const mafatihJson = read(MAFATIH);
  const sahifaJson = read(SAHIFA);
  const notesJson = read(NOTES);
  const mafatih = new Map(mafatihJson.items.map((it) => [pathOf(it), it]));
  const sahifa = new Map(sahifaJson.items.map((it) => [String(it.number), it]));
  const notes = new Map(
    notesJson.items.map((it) => [it.item, new Map(it.notes_fa.map((n) => [String(n.key), n.text]))]),
  );
  const specMap = readTsv(join(dir, 'spec_map.tsv'));
  const index = readTsv(join(dir, 'index.tsv'));
  const counts = {
    mafatihItems: mafatih.size,
    sahifaItems: sahifa.size,
    specMapRows: specMap.length,
    indexRows: index.length,
  };
  for (const [k, v] of Object.entries(EXPECTED)) {
    if (counts[k] !== v) fail(`${k} is ${counts[k]}, expected ${v}`);
  }
  if (mafatihJson.items.length !== mafatih.size) fail('two Mafatih items share a path');
  return {
    dir,
    mafatih,
    sahifa,
    notes,
    specMap,
    index,
    provenance: { mafatih: mafatihJson.source, sahifa: sahifaJson.source },
  };
}

// ---- text rules ----

const HARAKAT = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const PERSIAN_ONLY = /[پچژگ]/;

/** The stored Arabic, with the Persian keyboard forms of yāʾ and kāf made Arabic, no tatweel, trimmed, one space per run. */
export function arabicText(stored) {
  return stored
    .replace(/\u06CC/g, '\u064A')
    .replace(/\u06A9/g, '\u0643')
    .replace(/\u0640/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Letters only, without vowel signs: the form in which openings and spans are compared. */
export function bare(text) {
  return arabicText(text).replace(HARAKAT, '').replace(/\s+/g, ' ').trim();
}

/** A looser form for phrases recorded by hand: hamza seats, alif maqṣūra and punctuation folded. */
export function loose(text) {
  return bare(text)
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064A ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export const hasPersianLetters = (text) => PERSIAN_ONLY.test(text);
export const hasLatinLetters = (text) => /[A-Za-z]/.test(text);
/** Characters whose Unicode name begins "ARABIC LETTER", as the index counts them. */
export const arabicLetters = (text) => [...text].filter((c) => /[\u0621-\u064A\u0671-\u06D3\u06D5]/.test(c));

// ---- items and spans ----

export function mafatihItem(src, path) {
  const item = src.mafatih.get(path);
  if (!item) fail(`no Mafatih item ${path}`);
  return item;
}

export function paragraph(src, path, key) {
  const p = mafatihItem(src, path).paragraphs.find((x) => String(x.key) === String(key));
  if (!p) fail(`no key ${key} in Mafatih ${path}`);
  return p;
}

export function sahifaItem(src, number) {
  const item = src.sahifa.get(String(number));
  if (!item) fail(`no Sahifa row ${number}`);
  return item;
}

/** The stored non-empty lines of a Sahifa row. */
export function sahifaLines(src, number) {
  return sahifaItem(src, number)
    .text_ar.split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/** The Mafatih notes of an item by key (empty when it has none). */
export function notesOf(src, path) {
  return src.notes.get(path) ?? new Map();
}

/** The Arabic a Persian note quotes between « and », each under the text rules, in order. */
export function noteQuotations(src, path, key) {
  const note = notesOf(src, path).get(String(key));
  const text = typeof note === 'string' ? note : (note?.text ?? '');
  if (text === '') fail(`no note ${key} in Mafatih ${path}`);
  return [...text.matchAll(/«([^«»]*)»/g)]
    .map((m) => arabicText(m[1].split('؛')[0]))
    .filter((q) => /[\u064B-\u0652]/.test(q));
}

function wordAt(words, at, from, label) {
  if (typeof at === 'number') {
    if (at < 1 || at > words.length) fail(`${label}: word ${at} outside 1..${words.length}`);
    return at - 1;
  }
  const want = bare(at);
  const i = words.findIndex((w, j) => j >= from && bare(w) === want);
  if (i < 0) fail(`${label}: no word "${at}"`);
  return i;
}

/**
 * A run of words copied from one stored paragraph (Mafatih "<bab>/<number>" and key) or Sahifa
 * line (row number and line, 1-based): from the first word to the last, given as a 1-based word
 * position or as the word itself (compared without vowel signs). The result is the stored text
 * under the text rules, or the copy fails.
 */
export function copySpan(src, { item, key, first, last }) {
  const label = `span ${item}#${key}`;
  const text = String(item).includes('/')
    ? paragraph(src, item, key).text
    : (sahifaLines(src, item)[Number(key) - 1] ?? fail(`${label}: no such line`));
  const words = arabicText(text).split(' ');
  const a = wordAt(words, first ?? 1, 0, label);
  const b = wordAt(words, last ?? words.length, a, label);
  if (b < a) fail(`${label}: last word before the first`);
  return words.slice(a, b + 1).join(' ');
}
