import type { WorshipContent } from '../../models/worship/worship_content';
import { debugPrint } from '../../platform/debug_log';
import { yieldToEventLoop } from '../../utils/yield_to_event_loop';
import { WorshipContentService } from './worship_content_service';
import { matchedSnippet, type SearchEntry, searchEntryFrom } from './worship_search_entry';
import { mayHold } from './worship_search_grams';
import { bestScore, SearchIndex } from './worship_search_plan';
import { expandQuerySemantically, foldQueryPhrases, normalizeText } from './worship_search_text';
import { QueryWords } from './worship_search_words';

/** One hit of a worship search. */
export interface WorshipSearchResult {
  readonly title: string;
  readonly titleAr: string;
  readonly type: string;
  readonly score: number;
  readonly snippet: string | null;
  readonly content: WorshipContent;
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

  constructor(private readonly _contentService: WorshipContentService) {}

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
    this._index = new SearchIndex(entries);
    debugPrint(
      `🔍 Worship search index built: ${entries.length} entries (skipped ${skipped} empty-content entries)`,
    );
  }

  /** Every text scoring above 2, best first; the language chooses titles and snippets only. */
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
    for (let start = 0; start < entries.length; start += BATCH) {
      const end = Math.min(start + BATCH, entries.length);
      for (let k = start; k < end; k++) {
        if (live[k] !== 1) continue;
        const entry = entries[k] as SearchEntry;
        const score = bestScore(plans, entry, k, MIN_SCORE, scratch);
        if (score <= MIN_SCORE) continue;
        results.push({
          title: entry.content.getTitle(languageCode),
          titleAr: entry.content.titleAr,
          type: entry.type,
          score,
          snippet: mayHold(snippetSet, k) ? matchedSnippet(entry, q, languageCode) : null,
          content: entry.content,
        });
      }
      await yieldToEventLoop();
    }
    return results.sort((a, b) => b.score - a.score);
  }
}
