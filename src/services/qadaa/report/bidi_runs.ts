import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

/** One piece of a printed line: a word, a space or a piece of another script, in one font. */
export interface Run {
  readonly text: string;
  readonly arabic: boolean;
}

/** Letters the Arabic face carries; everything else (digits, Latin, «», %) comes from the Latin face. */
export const isArabicChar = (ch: string) =>
  /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/.test(ch);

const ARABIC_LETTER = /\p{Script=Arabic}/u;
/** A number written in Arabic-Indic digits, with its separators and percent sign. */
const INDIC_NUMBER = /^[\u0660-\u066C]+$/;

/**
 * Rule L2 of the bidirectional algorithm over whole pieces, in place: from the highest level down
 * to the lowest odd one, each stretch of pieces at that level or above is turned around.
 */
export function inDrawnOrder<T extends { readonly level: number }>(pieces: T[]): T[] {
  const max = Math.max(0, ...pieces.map((t) => t.level));
  const lowestOdd = Math.min(...pieces.map((t) => (t.level % 2 === 1 ? t.level : Number.POSITIVE_INFINITY)));
  for (let level = max; level >= lowestOdd; level--) {
    for (let i = 0; i < pieces.length; i++) {
      if ((pieces[i]?.level ?? 0) < level) continue;
      let j = i;
      while (j + 1 < pieces.length && (pieces[j + 1]?.level ?? 0) >= level) j++;
      pieces.splice(i, j - i + 1, ...pieces.slice(i, j + 1).reverse());
      i = j;
    }
  }
  return pieces;
}

/**
 * The runs of one line, left to right as they are drawn. The layout engine places words from left to
 * right and shapes each run on its own (turning an Arabic run's letters around itself), so a
 * right-to-left line is cut into words whose order the bidirectional algorithm decides: a Latin or
 * digit run inside Arabic keeps its own order. Mirrored characters («») are swapped where they
 * stand right to left.
 */
export function visualRuns(text: string, direction: 'rtl' | 'ltr'): Run[] {
  const { levels } = bidi.getEmbeddingLevels(text, direction);
  const mirrored = bidi.getMirroredCharactersMap(text, levels);
  const chars = [...text];
  const tokens: { text: string; arabic: boolean; level: number }[] = [];
  let index = 0;
  for (const ch of chars) {
    const level = levels[index] ?? 0;
    const shown = mirrored.get(index) ?? ch;
    const arabic = isArabicChar(ch);
    const space = ch === ' ';
    const last = tokens[tokens.length - 1];
    if (last && last.level === level && last.arabic === arabic && (last.text === ' ') === space && !space) {
      last.text += shown;
    } else {
      tokens.push({ text: shown, arabic, level });
    }
    index += ch.length;
  }
  inDrawnOrder(tokens);
  // A right-to-left token with no Arabic letter is not turned around by the shaper: turn it here.
  // Arabic-Indic digits are of the Arabic script, so the shaper turns a number of them around
  // although it reads left to right: turned here beforehand, it is drawn the right way round.
  return tokens.map((t) => ({
    text:
      (t.level % 2 === 1 && !ARABIC_LETTER.test(t.text)) || (t.level % 2 === 0 && INDIC_NUMBER.test(t.text))
        ? [...t.text].reverse().join('')
        : t.text,
    arabic: t.arabic,
  }));
}
