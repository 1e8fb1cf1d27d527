import { trFor } from '../../../l10n/localization_helper';
import { WisdomActType } from '../../../models/wisdom/wisdom_act';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import type { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';

export type Pick3 = (ar: string, en: string, fr: string) => string;

export const picker =
  (lang: string): Pick3 =>
  (ar, en, fr) =>
    trFor(lang, ar, en, fr);

export function actTypeLabel(type: WisdomActType, t: Pick3): string {
  if (type === WisdomActType.teaching) return t('التَّعْلِيم', 'TEACHING', 'ENSEIGNEMENT');
  if (type === WisdomActType.mirror) return t('المِرْآة', 'MIRROR', 'MIROIR');
  return t('المَشْهَد', 'SCENE', 'SCÈNE');
}

const ROMAN: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** 1 → "I", 4 → "IV": acts past the third go on counting. */
export function romanNumeral(n: number): string {
  let rest = n;
  let out = '';
  for (const [value, letters] of ROMAN)
    while (rest >= value) {
      out += letters;
      rest -= value;
    }
  return out;
}

/** "ACT II  ·  TEACHING"; the prefix and numerals are the same in every language. */
export function actLabel(position: number, type: WisdomActType, t: Pick3): string {
  return `ACT ${romanNumeral(position + 1)}  ·  ${actTypeLabel(type, t)}`;
}

/** A reveal text in the page language, trimmed. */
export const textOf = (text: { get(code: string): string }, lang: string) => text.get(lang).trim();

/** The narrator as the page names them: Arabic in Arabic, English otherwise. */
/** The narrator as the saying names them: in Arabic, else by the transliterated name. */
export const narratorOf = (reveal: WisdomReveal, lang: string) =>
  markText((lang === 'ar' ? reveal.narrator.ar : reveal.narrator.en).trim());

/** The book's title: its Arabic title on an Arabic screen where it has one, else its transliteration. */
export const bookTitleOf = (source: WisdomSource, lang: string) =>
  markText(lang === 'ar' && source.bookAr !== '' ? source.bookAr : source.book);

/** "— Narrator  ·  Book, vol 2, #14" under the card's saying. */
export function cardSourceLine(reveal: WisdomReveal, lang: string): string {
  const parts: string[] = [];
  const narrator = narratorOf(reveal, lang);
  if (narrator) parts.push(`— ${narrator}`);
  const source = reveal.source;
  const book = bookTitleOf(source, lang);
  const n = (value: number) => localDigits(value, lang);
  if (book) {
    const pieces = [book];
    if (source.volume !== null) pieces.push(`${trFor(lang, 'ج ', 'vol ', 'vol ')}${n(source.volume)}`);
    const chapter = source.chapterNumber;
    if (source.hadithNumber !== null && chapter !== null)
      pieces.push(
        `${trFor(lang, 'الفصل ', 'chapter ', 'chapitre ')}${n(chapter)}, ${n(source.hadithNumber)}`,
      );
    else if (source.hadithNumber !== null)
      pieces.push(`${trFor(lang, 'حديث ', '#', 'nº ')}${n(source.hadithNumber)}`);
    parts.push(pieces.join(', '));
  }
  return parts.join('  ·  ');
}

export type Emphasis = { text: string; kind: 'plain' | 'bold' | 'italic' };

const BOLD = /\*\*([^\n]+?)\*\*/;
const ITALIC = /\*([^\n*][^\n]*?)\*/;

/** Splits "**word** and *word*" into plain, bold and italic runs; no mark crosses a line break. */
export function parseEmphasis(text: string): Emphasis[] {
  const runs: Emphasis[] = [];
  let rest = text;
  while (rest !== '') {
    const bold = BOLD.exec(rest);
    const italic = ITALIC.exec(rest);
    const mark = bold && (!italic || bold.index <= italic.index) ? bold : italic;
    if (!mark) {
      runs.push({ text: rest, kind: 'plain' });
      break;
    }
    if (mark.index > 0) runs.push({ text: rest.slice(0, mark.index), kind: 'plain' });
    runs.push({ text: mark[1] ?? '', kind: mark === bold ? 'bold' : 'italic' });
    rest = rest.slice(mark.index + mark[0].length);
  }
  return runs;
}
