import { canonicalSpelling, phraseFolds, relatedWords } from './worship_search_vocabulary';

// Case-sensitive and without the u flag: a word character is an ASCII letter, digit or "_".
const kReArabicDiacritics = /[\u064B-\u065F\u0670]/g;
const kReAlefForms = /[أإآٱ]/g;
const kReDottedH = /[ḥḤ]/g;
const kReDottedS = /[ṣṢ]/g;
const kReDottedT = /[ṭṬ]/g;
const kReDottedZ = /[ẓẒ]/g;
const kReDottedD = /[ḍḌ]/g;
const kReVowelA = /[àáâãäåāăą]/g;
const kReVowelE = /[èéêëēĕėę]/g;
const kReVowelI = /[ìíîïīĭį]/g;
const kReVowelO = /[òóôõöøōŏő]/g;
const kReVowelU = /[ùúûüūŭů]/g;
const kReConsC = /[çć]/g;
const kReConsN = /[ñń]/g;
const kReWhitespace = /\s+/;
const kReNonWord = /\W/g;

/**
 * Folds a text for matching: lower case, no Arabic short vowels, Latin accents and dotted letters
 * plain, alef with hamza or madda as bare alef and alef maqsura as ya (a user types them either way),
 * and every word the spelling table knows replaced by its canonical spelling.
 */
export function normalizeText(text: string): string {
  const folded = text
    .toLowerCase()
    .replace(kReArabicDiacritics, '')
    .replace(kReAlefForms, 'ا')
    .replaceAll('ى', 'ي')
    .replaceAll('ʿ', '')
    .replaceAll('ʾ', '')
    .replace(kReDottedH, 'h')
    .replace(kReDottedS, 's')
    .replace(kReDottedT, 't')
    .replace(kReDottedZ, 'z')
    .replace(kReDottedD, 'd')
    .replace(kReVowelA, 'a')
    .replace(kReVowelE, 'e')
    .replace(kReVowelI, 'i')
    .replace(kReVowelO, 'o')
    .replace(kReVowelU, 'u')
    .replace(kReConsC, 'c')
    .replace(kReConsN, 'n')
    .trim();
  return folded
    .split(kReWhitespace)
    .map((word) => canonicalSpelling(word.replace(kReNonWord, '')) ?? articled(word) ?? word)
    .join(' ');
}

/** A word with the article joined by a hyphen ("al-simat"), its name folded as the name alone would be. */
function articled(word: string): string | undefined {
  if (!word.startsWith('al-')) return undefined;
  const canonical = canonicalSpelling(word.slice(3).replace(kReNonWord, ''));
  return canonical === undefined ? undefined : `al-${canonical}`;
}

/** The forms of a query word whose synonyms count: itself, then its plain English stems. */
function wordForms(word: string): string[] {
  const forms = new Set([word]);
  const n = word.length;
  // Every test looks at the word as typed, never at a form already stripped.
  if (n > 5 && word.endsWith('ing')) forms.add(word.slice(0, -3));
  if (n > 4 && word.endsWith('ed')) forms.add(word.slice(0, -2));
  if (n > 4 && word.endsWith('s')) forms.add(word.slice(0, -1));
  if (n > 6 && word.endsWith('ness')) forms.add(word.slice(0, -4));
  if (n > 5 && word.endsWith('ful')) forms.add(word.slice(0, -3));
  return [...forms];
}

/**
 * The normalised query first, then one variant per synonym of each word, that word alone replaced.
 * Synonyms are used as written: they are not normalised.
 */
export function expandQuerySemantically(q: string): string[] {
  const variants = new Set([q]);
  const words = q.split(' ').filter((w) => w !== '');
  words.forEach((word, i) => {
    const gathered = new Set<string>();
    for (const form of wordForms(word)) {
      for (const synonym of relatedWords(form) ?? []) gathered.add(synonym);
    }
    for (const synonym of gathered) {
      variants.add(words.map((w, j) => (j === i ? synonym : w)).join(' '));
    }
  });
  return [...variants];
}

/** A folded query with each whole phrase of the phrase table replaced by the phrase it stands for. */
export function foldQueryPhrases(q: string): string {
  let out = ` ${q} `;
  for (const [typed, target] of phraseFolds) out = out.replaceAll(` ${typed} `, ` ${target} `);
  return out.trim();
}
