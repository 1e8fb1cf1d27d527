import { ramadanRitualRef } from '../../models/worship/ramadan_dua_ids';

// What a search hit opens, and so when two entries are one hit: a text is one however many lists
// hold it, and a Ramaḍān night's or day's duʿāʾ opens the page of that night or day.

/** A text in the three languages. */
export interface Tri {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

/** A month's screen (no `fileRef`) or a page of its folder, as the search opens it. */
export interface ScreenTarget {
  readonly monthId: string;
  readonly fileRef: string | null;
  readonly monthTitle: Tri;
}

/** The kinds of text whose readers open by "/dua/<id>", where a Ramaḍān night's or day's id opens its page. */
const DUA_READER_TYPES = new Set(['dua', 'munajat', 'salawat', 'friday']);

/** The key of what a screen target opens. */
export const screenKey = (monthId: string, fileRef: string | null): string =>
  fileRef === null ? `month:${monthId}` : `page:${monthId}/${fileRef}`;

/** What an entry opens: a text by its id, a Ramaḍān night's or day's duʿāʾ the page of that night or day. */
export function entryKey(type: string, id: string, screen: ScreenTarget | null): string {
  if (screen !== null) return screenKey(screen.monthId, screen.fileRef);
  const page = DUA_READER_TYPES.has(type) ? ramadanRitualRef(id) : null;
  return page !== null ? screenKey('ramadan', page) : `text:${id}`;
}
