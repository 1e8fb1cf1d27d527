// The blocks of a month page. Arabic comes from one stored Mafātīḥ paragraph per block (named by
// item and key, copied under the pipeline's text rules); a paragraph that is a Quran quotation
// ships as a surah block whose verses come from the Quran dataset; a paragraph that mixes Persian
// into the Arabic is left out and listed. Our own wording carries its note citation and the
// unverified mark.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadDatasets } from '../quran_assets.mjs';
import {
  arabicText,
  hasLatinLetters,
  hasPersianLetters,
  mafatihItem,
  matchQuran,
  OUTPUT_DIR,
  transliterateLine,
} from '../worship_content.mjs';

export const UNVERIFIED = { status: 'unverified' };
export const tri = (en, fr, ar) => ({ ar, en, fr });
/** The days from one to another, both included. */
export const every = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const MAFATIH = tri('Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān', 'مفاتيح الجنان');
/** The source line of a block taken from one Mafātīḥ item. */
export const mafatihSource = (item) => ({
  ar: `${MAFATIH.ar}، ${item}`,
  en: `${MAFATIH.en}, ${item}`,
  fr: `${MAFATIH.fr}, ${item}`,
});

export const TRANSLATION_NOTE = {
  type: 'note',
  text: tri(
    'The translation of these texts is not available yet.',
    'La traduction de ces textes n’est pas encore disponible.',
    '',
  ),
};

export const NOT_YET_NOTE = {
  type: 'note',
  text: tri(
    'The texts of this day are not available yet.',
    'Les textes de ce jour ne sont pas encore disponibles.',
    '',
  ),
};

/** Stored paragraphs left out because Persian runs through them, in the order met. */
export const leftOut = new Set();

const WHOLLY_QURAN = /^\s*﴿[^﴿﴾]*﴾\s*$/;

let chapters = null;
const chapterOf = (s) => {
  chapters ??= loadDatasets().chapters;
  return chapters[s - 1];
};

export function heading(en, fr, ar) {
  return { type: 'heading', text: tri(en, fr, ar), verification: UNVERIFIED };
}

/** Our wording of what a note says, citing its item and key. */
export function instruction(cites, en, fr, ar) {
  return noted('instruction', cites, tri(en, fr, ar));
}

export function paragraphOf(cites, text) {
  return noted('paragraph', cites, text);
}

/** A block of our wording: the book is its source, the notes it retells its citations. */
function noted(type, cites, text) {
  return { type, text, source: MAFATIH, cites: [].concat(cites), verification: UNVERIFIED };
}

/** The verses a Quran quotation holds, as a surah block of dataset text. */
function surahBlock(p, item) {
  const m = matchQuran(p.text);
  if (!m) throw new Error(`month pages: ${item}#${p.key} is a quotation found nowhere in the Quran`);
  const ch = chapterOf(m.surah);
  const verses = [];
  for (let a = m.from; a <= m.to; a++) verses.push({ verse: a, ar: ch.verses[a - 1].text });
  return {
    type: 'surah',
    title: tri(`Sūrat ${ch.transliteration}`, `Sourate ${ch.transliteration}`, `سورة ${ch.name}`),
    surah_number: m.surah,
    verses,
    source: mafatihSource(item),
    item,
    key: String(p.key),
  };
}

/** One block per stored paragraph of the item (all, or the listed keys, in that order). */
export function arabicBlocks(src, item, keys = 'all') {
  const stored = mafatihItem(src, item).paragraphs;
  const chosen =
    keys === 'all'
      ? stored
      : keys.map((k) => stored.find((p) => String(p.key) === String(k)) ?? fail(`${item} has no key ${k}`));
  const out = [];
  for (const p of chosen) {
    if (p.kind === 'arabic_mixed_fa') {
      leftOut.add(`${item}#${p.key}`);
      continue;
    }
    if (p.kind === 'quran' || WHOLLY_QURAN.test(p.text)) {
      out.push(surahBlock(p, item));
      continue;
    }
    const ar = arabicText(p.text);
    if (hasLatinLetters(ar) || hasPersianLetters(ar)) fail(`${item}#${p.key} is not Arabic only`);
    out.push({
      type: 'dua_block',
      source: mafatihSource(item),
      blocks: [{ ar, translit: transliterateLine(ar) }],
      item,
      key: String(p.key),
    });
  }
  return out;
}

function fail(message) {
  throw new Error(`month pages: ${message}`);
}

/** A shipped worship text by its ref ("worship/<folder>/<id>.json"), or null when it does not ship. */
export function worshipText(ref) {
  const path = join(OUTPUT_DIR, ref.replace(/^worship\//, ''));
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** A card that opens a shipped worship text; null when the text does not ship. */
export function worshipCard(ref) {
  const text = worshipText(ref);
  if (!text) return null;
  return { type: 'worship_ref', ref, title: text.title ?? text.name };
}

/** A ritual file of the month folder. */
export function page({ id, title, hijriDay, period, tags, sharedRefs, content, special }) {
  return {
    id,
    title,
    ...(hijriDay ? { hijri_day: hijriDay } : {}),
    ...(period ? { period } : {}),
    ...(sharedRefs?.length ? { shared_refs: sharedRefs } : {}),
    ...(special ? { is_special: true } : {}),
    ...(tags?.length ? { tags } : {}),
    verification: UNVERIFIED,
    content: withTranslationNote(content.filter(Boolean)),
  };
}

/** Whether a block shows Arabic that has no translation beside it (a copied paragraph, a verse). */
export function untranslated(block) {
  if (block.type === 'surah') return block.verses.some((v) => !v.en);
  if (block.type === 'dua_block') return block.blocks.some((b) => !b.en);
  return (block.children ?? []).some(untranslated);
}

/** A page's blocks, led by the missing-translation note when one of them needs it. */
const withTranslationNote = (blocks) => (blocks.some(untranslated) ? [TRANSLATION_NOTE, ...blocks] : blocks);
