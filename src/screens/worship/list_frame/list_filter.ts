import { digitsIn } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';

/** The Arabic, English and French names of an entry; a missing name is undefined. */
export type EntryNames<E> = (
  entry: E,
) => readonly [ar?: string | null, en?: string | null, fr?: string | null];

/**
 * The entries whose Arabic, English or French name holds the query, in their order. The query is
 * taken as given (already lower-cased, untrimmed): a plain substring test, no folding.
 */
export function filterByNames<E>(all: readonly E[], query: string, names: EntryNames<E>): readonly E[] {
  if (query === '') return all;
  return all.filter((entry) => names(entry).some((name) => (name ?? '').toLowerCase().includes(query)));
}

/** A content record's field by language: "ar" Arabic, "fr" French, anything else English. */
export function fieldByLanguage<T>(languageCode: string, ar: T, en: T, fr: T): T {
  const field = languageCode === 'ar' ? ar : languageCode === 'fr' ? fr : en;
  // A text picked for the language is the language's own, as a translated one is, and its numbers
  // are written in the language's digits.
  return (typeof field === 'string' ? markText(digitsIn(field, languageCode)) : field) as T;
}
