import screens from '../../data/worship_screen_index.json';
import { WorshipContent } from '../../models/worship/worship_content';
import { type SearchEntry, searchEntryFrom, type Tri } from './worship_search_entry';
import { routeScreenEntries } from './worship_search_routes';

/** The category of the month screens and of the pages of the month folders. */
export const MONTH_SCREEN_TYPE = 'monthly_amal';

interface ScreenRow {
  readonly month: string;
  /** The page in the month folder; null for the month's own screen. */
  readonly ref: string | null;
  readonly title: Tri;
  /** The section of its month listing the page, and the occasions of its day. */
  readonly alsoCalled: readonly Tri[];
  /** The page's tags ("qadr"): names it goes by in any language. */
  readonly tags: readonly string[];
}

const ROWS = screens as readonly ScreenRow[];

/**
 * The month screens and every page of the month folders the app opens by name (the nights of Qadr,
 * the acts of a night or a day, the nights and days of a month), as entries found by their titles,
 * the section listing them, the occasions of their day and their tags; they have no body to search.
 */
export function screenEntries(normalize: (text: string) => string): SearchEntry[] {
  const monthTitles = new Map(ROWS.filter((r) => r.ref === null).map((r) => [r.month, r.title]));
  const months = ROWS.map((row) => {
    const id = row.ref === null ? row.month : `${row.month}/${row.ref.replace(/\.json$/, '')}`;
    const content = new WorshipContent({
      id,
      type: 'amal',
      titleAr: row.title.ar,
      titleEn: row.title.en,
      titleFr: row.title.fr,
      paragraphs: [],
    });
    const monthTitle = monthTitles.get(row.month) ?? row.title;
    return searchEntryFrom(MONTH_SCREEN_TYPE, content, normalize, {
      alsoCalled: row.alsoCalled,
      names: row.tags,
      screen: { monthId: row.month, fileRef: row.ref, monthTitle },
    });
  });
  return [...months, ...routeScreenEntries(normalize)];
}
