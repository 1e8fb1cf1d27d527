import type { WorshipContent } from '../../models/worship/worship_content';
import { debugPrint } from '../../platform/debug_log';
import { yieldToEventLoop } from '../../utils/yield_to_event_loop';
import { WorshipContentService } from './worship_content_service';
import { matchedSnippet, type ScreenTarget, type SearchEntry, searchEntryFrom } from './worship_search_entry';
import { mayHold } from './worship_search_grams';
import { bestScore, SearchIndex } from './worship_search_plan';
import { screenEntries } from './worship_search_screens';
import { expandQuerySemantically, foldQueryPhrases, normalizeText } from './worship_search_text';
import { QueryWords } from './worship_search_words';

/** One hit of a worship search: one text (or screen), however many categories hold it. */
export interface WorshipSearchResult {
  readonly title: string;
  readonly titleAr: string;
  /** The category of the entry that scored best; its reader opens the hit. */
  readonly type: string;
  /** What the hit opens; one per result list. */
  readonly key: string;
  /** Every category holding the text, `type` first, then in index order. */
  readonly categories: readonly string[];
  readonly score: number;
  readonly snippet: string | null;
  readonly content: WorshipContent;
  /** The month screen or month-folder page the hit opens, else null (a text opens in its reader). */
  readonly screen: ScreenTarget | null;
}

type CategoryList = (service: WorshipContentService) => WorshipContent[];

/** The categories in index order; the flag keeps texts without paragraphs (found by title alone). */
const CATEGORIES: readonly (readonly [string, CategoryList, boolean])[] = [
  ['dua', (s) => s.getAllDuas(), false],
  ['ziyarat', (s) => s.getAllZiyarat(), false],
  ['amal', (s) => s.getAllAmal(), false],
  ['prayer', (s) => s.getAllPrayers(), true],
  ['dhikr', (s) => s.getAllDhikr(), true],
  ['munajat', (s) => s.getAllMunajat(), false],
  ['salawat', (s) => s.getAllSalawat(), false],
  ['taqibat', (s) => s.getAllTaqibat(), true],
  ['tasbeehat', (s) => s.getAllTasbeehat(), true],
  ['friday', (s) => s.getAllFridayContent(), false],
];

/** The build gives way after each of the first five categories. */
const YIELDING_CATEGORIES = 5;
const BATCH = 200;

/** The longest query the field takes; a longer one is cut, so one pasted page cannot block the search. */
export const MAX_QUERY_LENGTH = 200;

/** A query cut to the field's length, whole code points kept. */
export const cappedQuery = (query: string): string =>
  query.length <= MAX_QUERY_LENGTH ? query : [...query].slice(0, MAX_QUERY_LENGTH).join('');

/** A hit scores above 2: one body holding the query is not enough. */
const MIN_SCORE = 2;

/** Finds devotional texts of every category from one free-text query, offline. */
export class WorshipSearchService {
  private static _instance: WorshipSearchService | null = null;

  static get instance(): WorshipSearchService {
    WorshipSearchService._instance ??= new WorshipSearchService(WorshipContentService.instance);
    return WorshipSearchService._instance;
  }

  static resetForTests(): void {
    WorshipSearchService._instance = null;
  }

  private _index: SearchIndex | null = null;
  private _indexBuild: Promise<void> | null = null;

  /** `screens` gives the month screens and pages the index holds after the texts. */
  constructor(
    private readonly _contentService: WorshipContentService,
    private readonly _screens: (normalize: (text: string) => string) => SearchEntry[] = screenEntries,
  ) {}

  /** The built index, or null before the first build (benchmarks compare against it). */
  get entries(): readonly SearchEntry[] | null {
    return this._index?.entries ?? null;
  }

  /** The search screen calls this when it opens, so the first query finds the index built. */
  ensureIndex(): Promise<void> {
    if (this._index) return Promise.resolve();
    // A failed build is forgotten, so the next search tries again.
    this._indexBuild ??= this._buildIndex().catch((error: unknown) => {
      this._indexBuild = null;
      throw error;
    });
    return this._indexBuild;
  }

  private async _buildIndex(): Promise<void> {
    await this._contentService.initialize();
    const entries: SearchEntry[] = [];
    let skipped = 0;
    for (const [i, [type, list, keepEmpty]] of CATEGORIES.entries()) {
      for (const content of list(this._contentService)) {
        if (content.paragraphs.length === 0 && !keepEmpty) skipped++;
        else entries.push(searchEntryFrom(type, content, normalizeText));
      }
      if (i < YIELDING_CATEGORIES) await yieldToEventLoop();
    }
    // The screens the app opens by name, after the texts: an equal score lists the text first.
    entries.push(...this._screens(normalizeText));
    this._index = new SearchIndex(entries);
    debugPrint(
      `🔍 Worship search index built: ${entries.length} entries (skipped ${skipped} empty-content entries)`,
    );
  }

  /**
   * Every text scoring above 2, best first, each once (a text in two categories under the better
   * of its entries, with both categories); the language chooses titles and snippets only.
   */
  async search(query: string, languageCode: string): Promise<WorshipSearchResult[]> {
    if (query.trim() === '') return [];
    const q = foldQueryPhrases(normalizeText(cappedQuery(query)));
    // Diacritics or modifier letters alone fold to nothing, which every field would contain.
    if (q === '') return [];
    await this.ensureIndex();
    const index = this._index;
    if (!index) return [];
    const queryWords = new QueryWords(index.vocabulary);
    const plans = expandQuerySemantically(q).map((v) => index.plan(v, queryWords));
    const snippetSet = plans[0]?.bodySets[languageCode === 'ar' ? 0 : languageCode === 'fr' ? 2 : 1] ?? null;
    const scratch = { heads: new Float64Array(plans.length), masks: new Int32Array(plans.length) };
    const { entries } = index;
    const live = new Uint8Array(entries.length);
    for (const plan of plans) plan.markLive(live);
    const results: WorshipSearchResult[] = [];
    const byKey = new Map<string, number>();
    for (let start = 0; start < entries.length; start += BATCH) {
      const end = Math.min(start + BATCH, entries.length);
      for (let k = start; k < end; k++) {
        if (live[k] !== 1) continue;
        const entry = entries[k] as SearchEntry;
        const score = bestScore(plans, entry, k, MIN_SCORE, scratch);
        if (score <= MIN_SCORE) continue;
        const hit: WorshipSearchResult = {
          title: entry.content.getTitle(languageCode),
          titleAr: entry.content.titleAr,
          type: entry.type,
          key: entry.key,
          categories: [entry.type],
          score,
          snippet: mayHold(snippetSet, k) ? matchedSnippet(entry, q, languageCode) : null,
          content: entry.content,
          screen: entry.screen,
        };
        const at = byKey.get(entry.key);
        if (at === undefined) {
          byKey.set(entry.key, results.length);
          results.push(hit);
        } else results[at] = merged(results[at] as WorshipSearchResult, hit);
      }
      await yieldToEventLoop();
    }
    // The sort is stable: equal scores keep the index order.
    return results.sort((a, b) => b.score - a.score);
  }
}

/** One text found in two categories: the better entry (the earlier on a tie) with both categories. */
function merged(held: WorshipSearchResult, found: WorshipSearchResult): WorshipSearchResult {
  const best = found.score > held.score ? found : held;
  const categories = [best.type, ...[...held.categories, ...found.categories].filter((c) => c !== best.type)];
  return {
    ...best,
    categories: [...new Set(categories)],
    screen: held.screen ?? found.screen,
  };
}
