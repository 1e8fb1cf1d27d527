// What the special prayers and the adhān lesson rest on, read as the content pipeline reads it:
// Mafātīḥ al-Jinān, its notes and the Ṣaḥīfa through the pipeline's source reader, and every
// paragraph of Sharāʾiʿ al-Islām (the first chapters and the further chapters of the book of
// prayer) by its id.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSourcesDir } from '../shared_sources.mjs';
import { readSources } from '../worship_content/source.mjs';

const PUNCTUATION = /[.،؛:]+$/;

export const RULINGS_FILES = ['sharai_ar.json', 'sharai_more_ar.json'];

/** id → paragraph of Sharāʾiʿ al-Islām, from both files; an id held twice stops the reading. */
export function readRulings(dir = contentSourcesDir()) {
  const paragraphs = new Map();
  for (const file of RULINGS_FILES) {
    const book = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const chapter of book.chapters) {
      for (const p of chapter.paragraphs) {
        if (paragraphs.has(p.id)) throw new Error(`rulings: ${p.id} is in two files`);
        paragraphs.set(p.id, p);
      }
    }
  }
  return paragraphs;
}

/** The Mafātīḥ, its notes and the Ṣaḥīfa (`src`) and the rulings (`rulings`). */
export function readPrayerSources(dir = contentSourcesDir()) {
  return { src: readSources(dir), rulings: readRulings(dir) };
}

/**
 * A run of words of a paragraph of the book, from the `nth` occurrence of `first` to the next
 * occurrence of `last` after it, as the paragraph stores them: the Arabic to say where the book
 * writes it out.
 */
export function rulingSpan(rulings, id, first, last = first, nth = 1) {
  const p = rulings.get(id);
  if (!p) throw new Error(`rulings: no paragraph "${id}"`);
  const words = p.text_ar.split(/\s+/).filter(Boolean);
  // A word is matched without the punctuation the book puts after it.
  const plain = words.map((w) => w.replace(PUNCTUATION, ''));
  let a = -1;
  for (let seen = 0; seen < nth && (seen === 0 || a >= 0); seen++) a = plain.indexOf(first, a + 1);
  if (a < 0) throw new Error(`${id}: no word "${first}" (occurrence ${nth})`);
  const b = plain.indexOf(last, a);
  if (b < 0) throw new Error(`${id}: no word "${last}" after "${first}"`);
  return { ar: [...words.slice(a, b), plain[b]].join(' '), ref: id };
}
