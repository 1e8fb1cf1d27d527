// Short sayings of Imam ʿAlī from the two OpenITI files of the source folder (see its SOURCES.md §7):
// Nahj al-Balāgha and Ghurar al-Ḥikam, read by id and copied exactly as stored. A Nahj saying opens
// with the compiler's "وقال (عليه السلام):", which is left off; a saying that the compiler follows
// with his own remark is refused, as is a span that the item does not hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const NAHJ = 'nahj_ar.json';
export const GHURAR = 'ghurar_ar.json';

/** What a file built from these sayings says of their origin and licence. */
export const OPENITI_SOURCE =
  'Nahj al-Balāgha (OpenITI 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2) and Ghurar al-Ḥikam (OpenITI 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1), from the OpenITI corpus (Romanov & Seydi, doi:10.5281/zenodo.3082463), CC BY-NC-SA 4.0; Arabic as stored, translations ours and unverified.';

const COMPILER_LEAD = /^وقال \( عليه السلام \) :\s*/u;

function fail(message) {
  throw new Error(`classical sayings: ${message}`);
}

/** The items of both books by id. */
export function readSayings(dir) {
  const read = (f) => JSON.parse(readFileSync(join(dir, f), 'utf8'));
  const nahj = read(NAHJ);
  const ghurar = read(GHURAR);
  return new Map([...nahj, ...ghurar.items].map((it) => [it.id, it]));
}

/**
 * A stored text with the line breaks the digitiser left inside its sentences joined with a space
 * («ولا\nتؤخرها»); a break after a sentence's end stays. The letters are untouched.
 */
export function joinedLines(text) {
  return text.replace(/(?<![.!?؟:؛])[ \t]*\n\s*/gu, ' ');
}

/** The source line of an item, in the form SOURCES.md gives. */
export function sourceLine(item) {
  if (item.id.startsWith('nahj.')) return `Nahj al-Balāgha, ${item.section} ${item.number}`;
  return `Ghurar al-Ḥikam, chapter ${item.chapter}, ${item.number}`;
}

/**
 * The Arabic of a saying as stored: the whole saying, or the span from `from` to the end of `to`
 * (both within the item) for a letter or sermon.
 */
export function sayingText(items, id, span) {
  const item = items.get(id);
  if (!item) fail(`${id} is not in the source files`);
  const text = item.text_ar;
  if (span) {
    const a = text.indexOf(span.from);
    const b = a < 0 ? -1 : text.indexOf(span.to, a);
    if (a < 0 || b < 0) fail(`${id} does not hold the span ${span.from} … ${span.to}`);
    return text.slice(a, b + span.to.length);
  }
  if (item.section === 'sermon' || item.section === 'letter') fail(`${id}: take a span of a ${item.section}`);
  const saying = text.replace(COMPILER_LEAD, '');
  if (saying.includes('قال الرضي')) fail(`${id} carries the compiler's remark`);
  return saying;
}
