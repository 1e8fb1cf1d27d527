/*
 * Prepares the texts of a recitation for display. rewardText, sourceText and narratorText pick
 * paragraphs by type and pass them through localizedText; the reward is then reworded to address
 * the reader, and the narrator is cut out of the instructions by pattern. blockLayout decides
 * whether a block is drawn sentence by sentence or whole, and collapsedPreview splits the same
 * Arabic for the folded view. Results are computed from the arguments, with no state kept between
 * calls.
 */
import type { WorshipContent } from '../../models/worship/worship_content';
import type { WorshipParagraph } from '../../models/worship/worship_paragraph';
import { markText } from '../../utils/pseudo_locale';

/**
 * An empty string counts as missing, so the language fallbacks below skip it too.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A paragraph's text in the language: Arabic, else the translation with English and Arabic behind it. */
export function localizedText(p: WorshipParagraph, code: string): string {
  if (code === 'ar') return markText(p.arabic);
  if (code === 'fr' && present(p.translationFr)) return markText(p.translationFr);
  return markText(present(p.translationEn) ? p.translationEn : p.arabic);
}

/**
 * Tried in order, and the first usable name wins. In the Latin patterns the name cannot contain an
 * opening bracket, so it cannot run past an earlier one: "from Imam al-Sadiq (as)" gives "Imam
 * al-Sadiq".
 */
const NARRATOR_PATTERNS: readonly RegExp[] = [
  /from\s+([^(]{1,50}?)\s*\((?:as|saw|a\.s\.)\)/i,
  /by\s+([^(]{1,40}?)\s+from\s+[^(]+\((?:as|saw|a\.s\.)\)/i,
  /عن\s+([^\s]+(?:\s+[^\s]+)?)\s*عليه/i,
  /(رسول\s+الله|النبي)\s*صل/i,
  /d[']([^(]{1,50}?)\s*\((?:as|saw|a\.s\.)\)/i,
];

/** Who narrates a text ("from Imam al-Sadiq (as)"), with the honorific of the language. */
export function extractNarratorFromText(text: string, code: string): string | null {
  for (const pattern of NARRATOR_PATTERNS) {
    const name = pattern.exec(text)?.[1]?.trim();
    // An empty or overlong name passes the turn to the next pattern instead of ending the search.
    if (!name || name.length >= 60) continue;
    if (code === 'ar') return name.includes('عليه') || name.includes('صلى') ? name : `${name} عليه السلام`;
    return name.includes('(as)') || name.includes('(ṣ)') ? name : `${name} (as)`;
  }
  return null;
}

export function extractNarrator(paragraphs: readonly WorshipParagraph[], code: string): string | null {
  for (const p of paragraphs) {
    const found = extractNarratorFromText(localizedText(p, code), code);
    if (found !== null) return found;
  }
  return null;
}

/**
 * Applied from top to bottom, each entry on the result of those before it, so order matters.
 * Matching is case-sensitive, which is why many phrases appear twice.
 */
const SECOND_PERSON: ReadonlyArray<readonly [string, string]> = [
  ['His wealth', 'Your wealth'],
  ['his wealth', 'your wealth'],
  ['His sins', 'Your sins'],
  ['his sins', 'your sins'],
  ['His joy', 'Your joy'],
  ['his joy', 'your joy'],
  ['His supplication', 'Your supplication'],
  ['his supplication', 'your supplication'],
  ['His sustenance', 'Your sustenance'],
  ['his sustenance', 'your sustenance'],
  ['His enemy', 'Your enemy'],
  ['his enemy', 'your enemy'],
  ['his provision', 'your provision'],
  ['His provision', 'Your provision'],
  ['his heart', 'your heart'],
  ['His heart', 'Your heart'],
  ['his faith', 'your faith'],
  ['His faith', 'Your faith'],
  ['his blessings', 'your blessings'],
  ['His blessings', 'Your blessings'],
  ['He will', 'You will'],
  ['he will', 'you will'],
  ['he is helped', 'you are helped'],
  ['He is helped', 'You are helped'],
  ['he accompanies', 'you accompany'],
  ['He accompanies', 'You accompany'],
  ['he fears', 'you fear'],
  ['He fears', 'You fear'],
  ['he enters', 'you enter'],
  ['He enters', 'You enter'],
  ['he recites', 'you recite'],
  ['He recites', 'You recite'],
  ['for him', 'for you'],
  ['For him', 'For you'],
  ['from him', 'from you'],
  ['From him', 'From you'],
  ['to him', 'to you'],
  ['To him', 'To you'],
  ['him from', 'you from'],
  ['upon him', 'upon you'],
  ['Upon him', 'Upon you'],
  ['protect him', 'protect you'],
  ['Protect him', 'Protect you'],
  ['harm him', 'harm you'],
  ['Harm him', 'Harm you'],
  [' him ', ' you '],
  [' him.', ' you.'],
  [' him,', ' you,'],
  [' him/', ' you/'],
  ['Whoever', 'When you'],
  ['whoever', 'when you'],
  [', he ', ', you '],
  [', He ', ', You '],
  ['Ses biens', 'Vos biens'],
  ['ses biens', 'vos biens'],
  ['Ses péchés', 'Vos péchés'],
  ['ses péchés', 'vos péchés'],
  ['sa joie', 'votre joie'],
  ['Sa joie', 'Votre joie'],
  ['son invocation', 'votre invocation'],
  ['sa subsistance', 'votre subsistance'],
  ['son ennemi', 'votre ennemi'],
  ['pour lui', 'pour vous'],
  ['de lui', 'de vous'],
  [', il ', ', vous '],
  ['Quiconque', 'Quand vous'],
];

/**
 * Combining marks count as letters, so an accent or vowel sign stored as its own character still
 * belongs to the word.
 */
const LETTER = /[\p{L}\p{M}]/u;
const isLetter = (ch: string | undefined) => ch !== undefined && LETTER.test(ch);

/** Every whole-word occurrence replaced: no letter may touch the match on either side. */
function replaceWholeWords(text: string, from: string, to: string): string {
  let out = '';
  let at = 0;
  // Advancing by one keeps looking after a refused match: in "the will, he will" the hit at 1
  // follows a "t" and is skipped, the one at 10 is replaced. The check against at stops a match
  // from overlapping text already replaced.
  for (let i = text.indexOf(from); i >= 0; i = text.indexOf(from, i + 1)) {
    if (i < at || isLetter(text[i - 1]) || isLetter(text[i + from.length])) continue;
    out += text.slice(at, i) + to;
    at = i + from.length;
  }
  return out + text.slice(at);
}

/** A reward written of "him" turned to the reader ("forgives his sins" → "forgives your sins"). */
export function convertToSecondPerson(text: string): string {
  let out = text;
  for (const [from, to] of SECOND_PERSON) out = replaceWholeWords(out, from, to);
  return out;
}

const firstOfType = (content: WorshipContent | null, type: string) =>
  content?.paragraphs.find((p) => p.type === type) ?? null;

/** The reward of the first reward paragraph, turned to the reader. */
export function rewardText(content: WorshipContent | null, code: string): string | null {
  const p = firstOfType(content, 'reward');
  return p ? convertToSecondPerson(localizedText(p, code)) : null;
}

export function sourceText(content: WorshipContent | null, code: string): string | null {
  const p = firstOfType(content, 'source');
  return p ? localizedText(p, code) : null;
}

/**
 * Only instruction paragraphs are searched, in order, so a name inside a reward is not taken for
 * the narrator.
 */
export function narratorText(content: WorshipContent | null, code: string): string | null {
  const instructions = content?.paragraphs.filter((p) => p.type === 'instruction') ?? [];
  return instructions.length === 0 ? null : extractNarrator(instructions, code);
}

/**
 * Dropping empty pieces keeps a closing sign from adding a blank line: "a. b. c." split at the
 * full stop gives three.
 */
const pieces = (text: string, sign: string) =>
  text
    .split(sign)
    .map((s) => s.trim())
    .filter((s) => s !== '');

export const VERSE_SIGN = '\u06DD';

/** The translation a block shows: French falls back to English; Arabic readers see none. */
export function blockTranslation(p: WorshipParagraph, code: string): string {
  if (code === 'fr') return present(p.translationFr) ? p.translationFr : (p.translationEn ?? '');
  return p.translationEn ?? '';
}

export type BlockLayout =
  | {
      mode: 'lines';
      lines: ReadonlyArray<{ arabic: string; transliteration: string | null; translation: string | null }>;
    }
  | { mode: 'whole'; arabic: string; transliteration: string; translation: string };

/** Line by line when the Arabic, transliteration and translation split into matching sentences. */
export function blockLayout(p: WorshipParagraph, code: string): BlockLayout {
  const translation = blockTranslation(p, code);
  const transliteration = p.transliteration ?? '';
  const arabicLines = p.arabic.includes(VERSE_SIGN) ? pieces(p.arabic, VERSE_SIGN) : [p.arabic.trim()];
  const translitSentences = transliteration === '' ? [] : pieces(transliteration, '.');
  const translationSentences = pieces(translation, '.');
  // Lists of fewer than two are left out, so a missing transliteration or a one-sentence
  // translation does not prevent line mode. Lengths 3, 3 and 6 differ by 3 and give the whole
  // text; 3, 3 and 4 give lines.
  const compared = [arabicLines, translitSentences, translationSentences]
    .map((list) => list.length)
    .filter((n) => n >= 2);
  // The check for two Arabic pieces also guarantees that compared is not empty; Math.max and
  // Math.min of nothing would give infinities and pass the comparison.
  const lineMode =
    p.arabic.includes(VERSE_SIGN) &&
    arabicLines.length >= 2 &&
    Math.max(...compared) - Math.min(...compared) <= 2;
  if (!lineMode) return { mode: 'whole', arabic: p.arabic, transliteration, translation };
  const showLatin = code !== 'ar';
  // The Arabic pieces set the number of lines: a sentence beyond them is not drawn, and a missing
  // one is null.
  return {
    mode: 'lines',
    lines: arabicLines.map((arabic, i) => ({
      arabic,
      transliteration: showLatin ? (translitSentences[i] ?? null) : null,
      translation: showLatin ? (translationSentences[i] ?? null) : null,
    })),
  };
}

/** The first line of a collapsed block, and whether there is more to see. */
export function collapsedPreview(p: WorshipParagraph): { first: string; pieces: number } {
  // A text made of signs alone has no pieces; the raw Arabic is then shown with a count of 0.
  const all = pieces(p.arabic, VERSE_SIGN);
  return { first: all[0] ?? p.arabic, pieces: all.length };
}
