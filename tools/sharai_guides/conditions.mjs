// The conditions and exceptions of the rulings guides, read back against the book. Each row names
// an entry of a built guide that carries one, the book's words of it (in the paragraphs the entry
// cites, read in order, so that a sentence the digitiser split between two paragraphs is whole),
// and the words that carry it in our Arabic, English and French. A row whose words are missing on
// either side, and an entry of these guides whose Arabic states a condition that no row reads
// back, stop the tool: a ruling must not lose the exception its paragraph adds. The special
// prayers and the adhān lesson written from the book (tools/cited_prayer_files.mjs) are
// read back in the same way, against their own table.
import { CONDITIONS_PRAYERS } from './conditions_prayers.mjs';
import { CONDITIONS_RITES } from './conditions_rites.mjs';
import { CONDITIONS_TRAVEL } from './conditions_travel.mjs';

/** The rows of the rulings guides (tools/sharai_guides.mjs). */
export const CONDITIONS = [...CONDITIONS_TRAVEL, ...CONDITIONS_RITES];
/** The rows of the special prayers and the adhān lesson, keyed by their files' ids. */
export const PRAYER_CONDITIONS = CONDITIONS_PRAYERS;

const LANGS = ['ar', 'en', 'fr'];

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;

/** Words of our Arabic (read without its marks) that state a condition or an exception. */
const MARKER =
  /(?<![\p{L}])(?:إلا|وإلا|ما لم|ما دام|ما دامت|ولو|فلو|لو|وإن|فإن|إن|إذا|وإذا|فإذا|عدا|ويستثنى|فلا|لم يجب|لا يجب|شرط|يشترط|بشرط)(?![\p{L}])/u;

/** A paragraph of the book, the only places whose conditions can be read back. */
const RULING = /^sharai\./;
/** Letters only, one space between words: marks and punctuation do not decide. */
const bare = (text) =>
  text
    .replace(MARKS, '')
    .replace(/[^\u0621-\u064A]+/g, ' ')
    .trim();

/**
 * An entry's own strings by language, from `{ar, en, fr}` or `prefix_ar` keys: its recited lines
 * (`lines`, a `{ar, ref}` line copied from a paragraph, `arabicText`) and the entries nested in it
 * that cite paragraphs of their own are left to themselves.
 */
function ownTexts(entry) {
  const out = { ar: [], en: [], fr: [] };
  const walk = (value, lang, top) => {
    if (typeof value === 'string') {
      if (lang) out[lang].push(value);
    } else if (Array.isArray(value)) {
      for (const v of value) walk(v, lang, false);
    } else if (value && typeof value === 'object') {
      if (!top && Array.isArray(value.cites)) return;
      if (typeof value.ref === 'string' && typeof value.ar === 'string') return;
      for (const [k, v] of Object.entries(value)) {
        if (k === 'cites' || k === 'lines') continue;
        walk(v, LANGS.find((l) => k === l || k.endsWith(`_${l}`)) ?? lang, false);
      }
    }
  };
  walk(entry, null, true);
  return Object.fromEntries(LANGS.map((l) => [l, out[l].join(' ')]));
}

/** Every entry of a built guide that cites paragraphs, by path, the description as "description". */
export function citingEntries(guide) {
  const entries = new Map();
  const visit = (value, where) => {
    if (Array.isArray(value)) {
      for (const [i, v] of value.entries()) visit(v, `${where}[${i}]`);
    } else if (value && typeof value === 'object') {
      if (Array.isArray(value.cites)) entries.set(where, { entry: value, cites: value.cites });
      for (const [k, v] of Object.entries(value)) if (k !== 'cites') visit(v, `${where}.${k}`);
    }
  };
  for (const [k, v] of Object.entries(guide)) if (k !== 'cites') visit(v, k);
  if (guide.cites?.description) {
    const entry = Object.fromEntries(
      Object.entries(guide).filter(([k]) => k === 'description' || k.startsWith('description_')),
    );
    entries.set('description', { entry, cites: guide.cites.description });
  }
  return entries;
}

/**
 * What does not read back: rows of `table` against their entries, and entries of any of `guides`
 * (id → built file) that cite a paragraph of the book and state a condition with no row.
 */
export function conditionProblems(paragraphs, guides, table = CONDITIONS) {
  const problems = [];
  const read = new Set();
  for (const row of table) {
    const where = `${row.guide} ${row.at}`;
    const found = guides[row.guide] && citingEntries(guides[row.guide]).get(row.at);
    if (!found) {
      problems.push(`${where}: no such entry`);
      continue;
    }
    read.add(where);
    const book = bare(found.cites.map((id) => paragraphs.get(id)?.text_ar ?? '').join(' '));
    if (!book.includes(bare(row.book)))
      problems.push(`${where}: «${row.book}» is not in ${found.cites.join(', ')}`);
    const ours = ownTexts(found.entry);
    if (!bare(ours.ar).includes(bare(row.ar))) problems.push(`${where}: our Arabic lacks «${row.ar}»`);
    for (const l of ['en', 'fr'])
      if (!ours[l].includes(row[l])) problems.push(`${where}: our ${l} lacks "${row[l]}"`);
  }
  for (const [id, guide] of Object.entries(guides)) {
    for (const [at, { entry, cites }] of citingEntries(guide)) {
      const where = `${id} ${at}`;
      if (read.has(where) || !cites.some((c) => RULING.test(c))) continue;
      if (MARKER.test(ownTexts(entry).ar.replace(MARKS, '')))
        problems.push(`${where}: states a condition no row reads back`);
    }
  }
  return problems;
}
