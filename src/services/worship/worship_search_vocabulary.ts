import phrases from './worship_search_phrases.json';
import spellings from './worship_search_spellings.json';
import synonyms from './worship_search_synonyms.json';

// Both tables are lower-case ASCII and fixed at build time: the spellings grouped by the canonical
// form they fold to, the synonyms by key in their own order.

const canonOf = new Map<string, string>();
for (const [canonical, keys] of Object.entries(spellings as Record<string, string[]>)) {
  for (const key of keys) canonOf.set(key, canonical);
}

const relatedOf = new Map<string, readonly string[]>(
  Object.entries(synonyms as Record<string, string[]>).map(([key, words]) => [
    key,
    Object.freeze([...words]),
  ]),
);

/** The canonical spelling of a lookup key, or undefined when the key is not listed. */
export function canonicalSpelling(key: string): string | undefined {
  return canonOf.get(key);
}

/** The related words of a word, in order, or undefined when the word is not a key. */
export function relatedWords(word: string): readonly string[] | undefined {
  return relatedOf.get(word);
}

/** Read-only views for the tests that count the tables. */
export const spellingPairs: ReadonlyMap<string, string> = canonOf;
export const synonymRows: ReadonlyMap<string, readonly string[]> = relatedOf;

/** Names of a night or a text a user types in several words, each with the folded phrase it stands for. */
export const phraseFolds: readonly (readonly [string, string])[] = Object.entries(
  phrases as Record<string, string[]>,
).flatMap(([target, typed]) => typed.map((t) => [t, target] as const));
