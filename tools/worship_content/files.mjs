// One content file per id: the blocks layout for the dua, ziyarat, aʿmal, prayer, dhikr and
// tasbeehat folders, and the block file of the taqibat reader for the taqibat.

import { mafatihBlocks, mafatihParagraphs, sahifaBlocks, sahifaTitle } from './blocks.mjs';
import { RECORDED_OPENINGS, STAND_INS, TITLED_BY_HEADING } from './ids.mjs';
import { withNotes } from './note_texts.mjs';
import { arabicText, bare, loose, mafatihItem, paragraph, sahifaLines } from './source.mjs';
import { titleOf } from './titles.mjs';

/** The stamp of every shipped content file: older than any copy the content server holds. */
export const UPDATED_AT_UTC = '2026-12-22T00:00:00.000Z';

export const BOOKS = {
  mafatih: { ar: 'مفاتيح الجنان', en: 'Mafātīḥ al-Jinān', fr: 'Mafātīḥ al-Jinān' },
  sahifa: { ar: 'الصحيفة السجادية', en: 'al-Ṣaḥīfa al-Sajjādiyya', fr: 'al-Ṣaḥīfa al-Sajjādiyya' },
};

const TYPE_OF_FOLDER = {
  dua: { type: 'dua' },
  ziyarat: { type: 'ziyarat', category: 'ziyara' },
  amal: { type: 'amal' },
  prayer: { type: 'prayer' },
  dhikr: { type: 'dhikr' },
  tasbeehat: { type: 'dhikr' },
};

function fail(message) {
  throw new Error(`content files: ${message}`);
}

export const isSahifa = (entry) => !String(entry.item).includes('/');

/** The words a text opens with after a heading or the basmala, compared loosely and without spaces. */
function openingOf(src, entry, blocks) {
  const texts = isSahifa(entry)
    ? blocks.filter((b) => b.ar && !b.section).map((b) => b.ar)
    : mafatihParagraphs(src, entry.item, entry.keys).map((p) => p.text);
  return squeeze(texts.slice(0, 3).join(' '));
}

/** Loose letters without spaces or a leading basmala ("bismillāh" alone counts too). */
const squeeze = (text) =>
  loose(text)
    .replace(/ /g, '')
    .replace(/ا+/g, 'ا')
    .replace(/^بسمالله(الرحمنالرحيم)?/, '');

/** The checks an entry must pass before it ships: its recorded opening, and a probable row's phrase. */
export function checkOpening(src, entry, blocks) {
  if (entry.openingWords) {
    const first = isSahifa(entry)
      ? arabicText(sahifaLines(src, entry.item).join(' '))
      : arabicText(
          entry.keys === 'all'
            ? mafatihItem(src, entry.item).paragraphs[0].text
            : paragraph(src, entry.item, entry.keys[0]).text,
        );
    if (!bare(first).startsWith(bare(entry.openingWords))) {
      fail(`${entry.id} opens "${bare(first).slice(0, 40)}", not "${entry.openingWords}"`);
    }
  }
  if (entry.confidence !== 'probable') return;
  const phrases = [entry.phrase, RECORDED_OPENINGS[entry.id]].filter(Boolean).map(squeeze);
  if (phrases.length === 0) fail(`${entry.id} is probable and has no expected opening`);
  const opening = openingOf(src, entry, blocks);
  if (!phrases.some((p) => opening.startsWith(p))) {
    fail(`${entry.id} does not open with "${phrases.join('" or "')}" (opens "${opening.slice(0, 50)}")`);
  }
}

function provenanceOf(src, entry) {
  if (isSahifa(entry)) {
    return {
      book: 'sahifa',
      repository: src.provenance.sahifa.repo,
      commit: src.provenance.sahifa.commit,
      row: Number(entry.item),
      ...(entry.fromLine ? { from_line: entry.fromLine } : {}),
    };
  }
  return {
    book: 'mafatih',
    repository: src.provenance.mafatih.repo,
    commit: src.provenance.mafatih.commit,
    item: entry.item,
    file: mafatihItem(src, entry.item).file,
    keys: entry.keys,
  };
}

function sourceOf(entry) {
  const book = BOOKS[isSahifa(entry) ? 'sahifa' : 'mafatih'];
  const stand = STAND_INS[entry.id];
  if (!stand) return { ...book };
  return { ar: `${book.ar} — ${stand[2]}`, en: `${book.en} — ${stand[0]}`, fr: `${book.fr} — ${stand[1]}` };
}

export function entryTitle(src, entry) {
  const storedAr = isSahifa(entry) ? sahifaTitle(src, entry.item, TITLED_BY_HEADING.has(entry.item)) : '';
  const t = titleOf(entry.id, storedAr || arabicText(mafatihTitle(src, entry)));
  return { ar: t.ar, en: entry.title?.en ?? t.en, fr: entry.title?.fr ?? t.fr };
}

function mafatihTitle(src, entry) {
  if (isSahifa(entry)) return '';
  return mafatihItem(src, entry.item).title_ar ?? '';
}

export function entryBlocks(src, entry) {
  return isSahifa(entry)
    ? sahifaBlocks(src, entry.item, entry.fromLine ?? 1)
    : mafatihBlocks(src, entry.item, entry.keys);
}

/** Whether a text holds wording of ours: a cited note, a count from one, or our rendering. */
const ours = (blocks) => blocks.some((b) => b.cites || b.repeat_cites || (b.ar && b.en));

/** The blocks with what the item's note adds, once the stored text has passed its checks. */
function noted(src, entry) {
  const stored = entryBlocks(src, entry);
  checkOpening(src, entry, stored);
  return isSahifa(entry) ? { blocks: stored } : withNotes(entry.id, entry.item, stored);
}

/** A blocks-layout content file (dua, ziyarat, aʿmal, prayer texts). */
export function contentFile(src, entry) {
  const { blocks, reward, narrator } = noted(src, entry);
  return {
    id: entry.id,
    ...TYPE_OF_FOLDER[entry.folder],
    title: entryTitle(src, entry),
    source: sourceOf(entry),
    ...(narrator ? { narrator } : {}),
    ...(reward ? { reward } : {}),
    provenance: provenanceOf(src, entry),
    updated_at_utc: UPDATED_AT_UTC,
    ...(ours(blocks) || reward || narrator ? { verification: { status: 'unverified' } } : {}),
    blocks,
  };
}

/** A block of the taqibat reader from a content block. */
function taqibBlock(b) {
  if (b.type === 'instruction') {
    const { type, ar, en, fr, cites } = b;
    return { type, ar, en, fr, cites };
  }
  if (b.type === 'quran') {
    return {
      type: 'ayah_inline',
      reference: `${b.quran.surah}:${b.quran.from}-${b.quran.to}`,
      quran: b.quran,
      ref: b.ref,
    };
  }
  const count = b.repeatCount ? { repeatCount: b.repeatCount, repeat_cites: b.repeat_cites } : {};
  return {
    type: 'dua',
    // The counter key follows the stored paragraph, so inserted instructions never shift it.
    id: `dua_${b.ref.replace(/[/#]/g, '_')}`,
    lines: [{ ar: b.ar, translit: b.translit, ...(b.en ? { en: b.en, fr: b.fr } : {}) }],
    ...count,
    ref: b.ref,
  };
}

/** The block file of the taqibat reader (prayer/<id>.json). */
export function taqibatFile(src, entry) {
  const { blocks, reward, narrator } = noted(src, entry);
  const title = entryTitle(src, entry);
  return {
    id: entry.id,
    name: title,
    source: sourceOf(entry),
    ...(narrator ? { narrator } : {}),
    ...(reward ? { reward } : {}),
    provenance: provenanceOf(src, entry),
    updated_at_utc: UPDATED_AT_UTC,
    ...(ours(blocks) || reward || narrator ? { verification: { status: 'unverified' } } : {}),
    blocks: blocks.map(taqibBlock),
  };
}
